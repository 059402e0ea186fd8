/** Android: the thumb of the pay-with-points switch is primary when on, default when off. */
export function switchThumbColor(on: boolean, colors: { primary: string; default: string }) {
  return on ? colors.primary : colors.default;
}
