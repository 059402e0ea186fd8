import { normalizedTrim } from '../../core/Utils';
import type { RootState } from '../AppStateStore';
import { hasKey } from '../../core/wireReaders';
import type { FaqCategory, FaqRecord, FaqsState } from '../types/faqsTypes';
import { createStageSelector } from './createStageSelector';

const selectById = (state: RootState) => state.faqs.byId;
const selectAllId = (state: RootState) => state.faqs.allId;
const selectByCategory = (state: RootState) => state.faqs.byCategory;
const selectText = (state: RootState) => state.faqs.filters.text;

function matches(record: FaqRecord, query: string): boolean {
  return (
    record.searchTags.some((tag) => tag.includes(query)) ||
    normalizedTrim(record.question).includes(query)
  );
}

/**
 * The categories in the order of their first question in the server list. A keyed
 * object cannot tell it: number-like keys such as "2024" always come first.
 */
function categoriesInOrder(
  allId: readonly string[],
  byCategory: FaqsState['byCategory'],
): string[] {
  const categoryOf = new Map<string, string>();
  for (const category of Object.keys(byCategory)) {
    for (const id of byCategory[category]) {
      if (!categoryOf.has(id)) categoryOf.set(id, category);
    }
  }
  const order = new Set<string>();
  for (const id of allId) {
    const category = categoryOf.get(id);
    if (category !== undefined) order.add(category);
  }
  // A category none of whose ids is listed still shows, last.
  Object.keys(byCategory).forEach((category) => order.add(category));
  return [...order];
}

/**
 * The questions by category, as [category, questions] pairs in the order the categories
 * first appeared. With a search text, each category keeps only its matching questions,
 * possibly none.
 */
export const getAllFaqs = createStageSelector(
  [selectById, selectAllId, selectByCategory, selectText],
  (byId, allId, byCategory, text): FaqCategory[] => {
    const query = typeof text === 'string' && text !== '' ? normalizedTrim(text) : undefined;
    return categoriesInOrder(allId, byCategory).map((category): FaqCategory => {
      const records: FaqRecord[] = [];
      for (const id of byCategory[category]) {
        if (!hasKey(byId, id)) continue;
        const record = byId[id];
        if (query === undefined || matches(record, query)) records.push(record);
      }
      return [category, records];
    });
  },
);
