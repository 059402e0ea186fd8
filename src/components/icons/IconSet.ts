import { actionDrawings } from './actionDrawings';
import { brandDrawings } from './brandDrawings';
import { contentDrawings } from './contentDrawings';
import type { IconDrawing } from './createDrawing';
import type { IconName } from './iconNames';
import { navigationDrawings } from './navigationDrawings';
import { statusDrawings } from './statusDrawings';

// Icon name to drawing. Look names up with `findIconDrawing`: a plain index would also find
// the members every object inherits (`constructor`, `toString`...).
export const IconSet: Readonly<Record<IconName, IconDrawing>> = {
  ...navigationDrawings,
  ...actionDrawings,
  ...statusDrawings,
  ...contentDrawings,
  ...brandDrawings,
};

export function findIconDrawing(name: unknown): IconDrawing | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(IconSet, name)
    ? IconSet[name as IconName]
    : undefined;
}
