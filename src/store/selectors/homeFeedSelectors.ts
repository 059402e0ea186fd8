import type { RootState } from '../AppStateStore';
import type { NewsRecord } from '../types/newsTypes';
import type { RecommendedItem } from '../types/recommendedTypes';
import { createStageSelector } from './createStageSelector';

function recordsOf<Item>(ids: readonly string[], byId: Record<string, Item>): Item[] {
  const records: Item[] = [];
  for (const id of ids) {
    if (Object.prototype.hasOwnProperty.call(byId, id)) records.push(byId[id]);
  }
  return records;
}

/** The featured entries, in the news slice's featured order. */
export const selectFeaturedNews = createStageSelector(
  [(state: RootState) => state.news.featured, (state: RootState) => state.news.byId],
  (featured, byId): NewsRecord[] => recordsOf(featured, byId),
);

/** The home feed's recommended mix, in its stored order. */
export const selectRecommendedItems = createStageSelector(
  [(state: RootState) => state.recommended.allId, (state: RootState) => state.recommended.byId],
  (allId, byId): RecommendedItem[] => recordsOf(allId, byId),
);

/** The contacts with an upcoming event (whole records). */
export const selectUpcomingLeads = (state: RootState) => state.upcoming.allId;
