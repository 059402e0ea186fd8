/*
 * Merges five drawing sets into one table, a later set winning any shared name, and looks names up
 * there. Importing it loads all five.
 */
import { actionDrawings } from './actionDrawings';
import { brandDrawings } from './brandDrawings';
import { contentDrawings } from './contentDrawings';
import type { IconDrawing } from './createDrawing';
import { drawingIn } from './iconLookup';
import type { IconName } from './iconNames';
import { navigationDrawings } from './navigationDrawings';
import { statusDrawings } from './statusDrawings';

// Icon name to drawing. Look names up with `findIconDrawing` (see `drawingIn`).
export const IconSet: Readonly<Record<IconName, IconDrawing>> = {
  ...navigationDrawings,
  ...actionDrawings,
  ...statusDrawings,
  ...contentDrawings,
  ...brandDrawings,
};

/**
 * Gives undefined for an unknown name or a non-string.
 */
export function findIconDrawing(name: unknown): IconDrawing | undefined {
  return drawingIn(IconSet, name);
}
