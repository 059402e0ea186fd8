/** The pay-with-points switch keeps the system's thumb colour. */
export function switchThumbColor(_on: boolean, _colors: { primary: string; default: string }) {
  return undefined;
}
