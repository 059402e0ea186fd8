import { NewsTabs, SortTypes } from '../../core/Constants';
import { normalizedTrim } from '../../core/Utils';
import type { RootState } from '../AppStateStore';
import { hasKey } from '../../core/wireReaders';
import type { NewsRecord } from '../types/newsTypes';
import { createStageSelector } from './createStageSelector';
import { stableSort } from './stableSort';

const selectAllId = (state: RootState) => state.news.allId;
const selectById = (state: RootState) => state.news.byId;
const selectByType = (state: RootState) => state.news.byType;
const selectAttending = (state: RootState) => state.news.attending;
const selectTypeFilter = (state: RootState) => state.news.filters.type;
const selectSortType = (state: RootState) => state.news.filters.sortType;
const selectText = (state: RootState) => state.news.filters.text;
const selectTab = (state: RootState) => state.ui.selectedNewsTab;

function recordsOf(ids: readonly string[], byId: Record<string, NewsRecord>): NewsRecord[] {
  const records: NewsRecord[] = [];
  for (const id of ids) if (hasKey(byId, id)) records.push(byId[id]);
  return records;
}

/** Ids of the chosen entry type; every id for "all" or a type with no entries. */
const selectTypeIds = createStageSelector(
  [selectAllId, selectByType, selectTypeFilter],
  (allId, byType, type): readonly string[] => {
    if (type === 'all' || typeof type !== 'string' || !hasKey(byType, type)) return allId;
    return byType[type];
  },
);

/** The records of the selected tab. */
const selectTabRecords = createStageSelector(
  [selectTypeIds, selectTab, selectAttending, selectById],
  (typeIds, tab, attending, byId): NewsRecord[] => {
    if (tab === NewsTabs.ATTENDING) return recordsOf(attending, byId);
    const records = recordsOf(typeIds, byId);
    return tab === NewsTabs.SAVED ? records.filter((record) => record.liked) : records;
  },
);

const publishKey = (record: NewsRecord) => `${record.publishDate},${record.publishTime}`;
// Plain text order: a locale compare would build a collator on the list's first draw.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const selectSorted = createStageSelector(
  [selectTabRecords, selectSortType],
  (records, sortType): NewsRecord[] => {
    if (sortType === SortTypes.TIME_ASCENDING) {
      return stableSort(records, (a, b) => byText(publishKey(a), publishKey(b)));
    }
    if (sortType === SortTypes.TIME_DESCENDING) {
      return stableSort(records, (a, b) => byText(publishKey(b), publishKey(a)));
    }
    return records;
  },
);

/**
 * The news tab's list: type filter, tab, sort by publication, then the search
 * text (in the trimmed, lower-case title, or exactly as typed in a tag).
 */
export const getAllNews = createStageSelector(
  [selectSorted, selectText],
  (records, text): NewsRecord[] => {
    if (typeof text !== 'string' || text === '') return records;
    const query = normalizedTrim(text);
    return records.filter(
      (record) =>
        normalizedTrim(record.title).includes(query) ||
        record.searchTags.some((tag) => tag.includes(text)),
    );
  },
);
