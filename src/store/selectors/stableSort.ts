/**
 * A merge sort on a copy. Elements that compare equal keep their order, and
 * the result does not depend on the engine even when the comparison is not a
 * strict order (pairs with a missing value compare equal to everything).
 */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  let from = list.slice();
  if (from.length < 2) return from;
  let to = new Array<T>(from.length);
  for (let width = 1; width < from.length; width *= 2) {
    for (let start = 0; start < from.length; start += 2 * width) {
      const mid = Math.min(start + width, from.length);
      const end = Math.min(start + 2 * width, from.length);
      let i = start;
      let j = mid;
      let k = start;
      while (i < mid && j < end) to[k++] = compare(from[j], from[i]) < 0 ? from[j++] : from[i++];
      while (i < mid) to[k++] = from[i++];
      while (j < end) to[k++] = from[j++];
    }
    [from, to] = [to, from];
  }
  return from;
}
