import { normalizedTrim } from '../../core/Utils';
import type { RootState } from '../AppStateStore';
import { emptyMap, hasKey } from '../../core/wireReaders';
import type { FaqRecord } from '../types/faqsTypes';
import { createStageSelector } from './createStageSelector';

const selectById = (state: RootState) => state.faqs.byId;
const selectByCategory = (state: RootState) => state.faqs.byCategory;
const selectText = (state: RootState) => state.faqs.filters.text;

function matches(record: FaqRecord, query: string): boolean {
  return (
    record.searchTags.some((tag) => tag.includes(query)) ||
    normalizedTrim(record.question).includes(query)
  );
}

/**
 * The questions by category (in the order the categories first appeared). With
 * a search text, each category keeps only its matching questions, possibly none.
 */
export const getAllFaqs = createStageSelector(
  [selectById, selectByCategory, selectText],
  (byId, byCategory, text): Record<string, FaqRecord[]> => {
    const query = typeof text === 'string' && text !== '' ? normalizedTrim(text) : undefined;
    const result = emptyMap<FaqRecord[]>();
    for (const category of Object.keys(byCategory)) {
      const records: FaqRecord[] = [];
      for (const id of byCategory[category]) {
        if (!hasKey(byId, id)) continue;
        const record = byId[id];
        if (query === undefined || matches(record, query)) records.push(record);
      }
      result[category] = records;
    }
    return result;
  },
);
