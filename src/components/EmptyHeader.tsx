/** A navigator header that draws nothing: screens draw their own. */
export function EmptyHeader() {
  return null;
}
