/*
 * Turns a server FAQ answer into the state of the FAQ slice. `mapFaqs` takes the question list
 * from the first element of the answer, has `mapFaqObject` read every question, and uses the
 * position in that list as the id. A reordered answer therefore gives the same question another
 * id, and ids should not be kept across fetches.
 */
import { normalizedTrim } from '../../core/textReaders';
import type { FaqRecord, FaqsState } from '../types/faqsTypes';
import { appendToIndex, asList, emptyMap, isRecord, type WireRecord } from '../../core/wireReaders';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function mapFaqObject(question: WireRecord): FaqRecord {
  return {
    question: textOf(question.question),
    answer: textOf(question.answer),
    category: textOf(question.category),
    searchTags: asList(question.search_tags).map((tag) =>
      isRecord(tag) ? normalizedTrim(tag.name) : '',
    ),
  };
}

/** Rebuilds the FAQs from the answer: the questions of the first element's `ArrayQues`. */
export function mapFaqs(
  state: FaqsState,
  action: { data?: unknown },
  now: number = Date.now(),
): FaqsState {
  const first = asList(action.data)[0];
  const questions = asList(isRecord(first) ? first.ArrayQues : undefined);
  const byId = emptyMap<FaqRecord>();
  const allId: string[] = [];
  const byCategory = emptyMap<string[]>();
  questions.forEach((raw, index) => {
    const id = String(index);
    const record = mapFaqObject(isRecord(raw) ? raw : {});
    allId.push(id);
    const category = normalizedTrim(record.category);
    // A blank category is not indexed, yet the question stays in `allId` and `byId`. An entry that
    // is no record also keeps its index, as a question with empty texts.
    if (category) appendToIndex(byCategory, category, id);
    byId[id] = record;
  });
  return { ...state, byId, allId, byCategory, lastFetched: now, isFetching: false };
}
