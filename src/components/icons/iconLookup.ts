import type { IconDrawing } from './createDrawing';

/** A name's drawing, once its set is there; `pending` while a set that may hold it is not. */
export type IconLookup = { drawing: IconDrawing | undefined; pending: boolean };

/**
 * Looks a name up in a table of drawings: a plain index would also find the
 * members every object inherits (`constructor`, `toString`...).
 */
export function drawingIn(
  table: Readonly<Record<string, IconDrawing>>,
  name: unknown,
): IconDrawing | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}
