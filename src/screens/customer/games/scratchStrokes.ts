/** One touched position, relative to the card. */
export type ScratchPoint = { x: number; y: number };

/** One gesture's points and the path that draws them. */
export type ScratchStroke = { points: readonly ScratchPoint[]; d: string };

/** Whether a position lies on the card: the right and bottom edges are outside. */
export function isOnCard(x: number, y: number, width: number, height: number): boolean {
  return x >= 0 && x < width && y >= 0 && y < height;
}

/** The key of a position in the set of touched points. */
export const pointKey = (x: number, y: number) => `${x}|${y}`;

/**
 * The stroke with one more point. Its path grows by one segment, so a move
 * costs the same however long the stroke is; a stroke of one point is a
 * zero-length segment, which round caps draw as a dot.
 */
export function extendStroke(
  stroke: ScratchStroke | undefined,
  point: ScratchPoint,
): ScratchStroke {
  const { x, y } = point;
  if (!stroke) return { points: [point], d: `M${x} ${y}L${x} ${y}` };
  // The point list only grows; the array is shared between a stroke and its successor.
  (stroke.points as ScratchPoint[]).push(point);
  return { points: stroke.points, d: `${stroke.d}L${x} ${y}` };
}

/** Distinct positions touched over half the card's width plus height. */
export function revealRatio(distinctPoints: number, width: number, height: number): number {
  return distinctPoints / ((width + height) / 2);
}
