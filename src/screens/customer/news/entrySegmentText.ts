import { NewsTypes } from '../../../core/Constants';
import type { TranslateFunction } from '../../../core/createTranslate';

/**
 * The segment line of a list row: the text of type + ".segment_type_" +
 * segment ("Customer Event", "Agent News"). Only news and events have such
 * texts; for any other type the key itself shows, as a missing text does.
 */
export function entrySegmentText(t: TranslateFunction, type: string, segment: string): string {
  if (type === NewsTypes.EVENT) return t(`event.segment_type_${segment}`);
  if (type === NewsTypes.NEWS) return t(`news.segment_type_${segment}`);
  return `${type}.segment_type_${segment}`;
}
