/*
 * Loads FAQ answers into a store through GET_FAQ_SUCCESS and checks both ends: the shape the
 * reducer keeps, and the grouped pairs getAllFaqs reads back. Filter actions go through the same
 * store, so reducer and selector are tested together. Each test builds its own store, which keeps
 * a search text from leaking into the next one.
 */
import { changeFaqsTextFilter, clearFaqsFilters } from '../actions/faqsActions';
import { ActionTypes } from '../ActionTypes';
import { createAppStore, type AppStore } from '../AppStateStore';
import { getAllFaqs } from './faqsSelectors';

/**
 * Mixes well-formed questions with odd ones: tags that are no list, a question without category or
 * tags, and an entry that is no record. The question in the second element must not show up.
 */
const answer = [
  {
    ArrayQues: [
      {
        question: 'How do I EARN points?',
        category: 'Points',
        search_tags: [{ name: ' Member Key ' }],
      },
      { question: 'Expiry?', category: ' points ', search_tags: [{ name: 'expiry' }] },
      { question: 'Gift a reward', category: 'Rewards', search_tags: 'none' },
      { question: 'Who runs it?' },
      'not a record',
    ],
  },
  { ArrayQues: [{ question: 'ignored' }] },
];

function loaded(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_FAQ_SUCCESS, data: answer });
  return store;
}

const questions = (store: AppStore) =>
  getAllFaqs(store.getState()).map(([category, records]) => [
    category,
    records.map((record) => record.question),
  ]);

describe('FAQs', () => {
  it('numbers the questions and groups them by trimmed lower-case category', () => {
    const { faqs } = loaded().getState();
    expect(faqs.allId).toEqual(['0', '1', '2', '3', '4']);
    // Question 3 has no category and entry 4 is no record, so both stay in allId yet join no
    // group.
    expect({ ...faqs.byCategory }).toEqual({ points: ['0', '1'], rewards: ['2'] });
    expect(faqs.byId['1']).toEqual({
      question: 'Expiry?',
      answer: '',
      category: ' points ',
      searchTags: ['expiry'],
    });
    expect(faqs.byId['0'].searchTags).toEqual(['member key']);
    expect(faqs.byId['4']).toEqual({ question: '', answer: '', category: '', searchTags: [] });
  });

  it('lists every category; questions without one are in none', () => {
    expect(questions(loaded())).toEqual([
      ['points', ['How do I EARN points?', 'Expiry?']],
      ['rewards', ['Gift a reward']],
    ]);
  });

  it('keeps the categories in the order they first appear, number-like ones included', () => {
    const store = createAppStore();
    const asked = (question: string, category: string) => ({ question, category });
    store.dispatch({
      type: ActionTypes.GET_FAQ_SUCCESS,
      data: [
        {
          ArrayQues: [
            asked('a', 'Points'),
            asked('b', '2024'),
            asked('c', 'Rewards'),
            asked('d', '10'),
            asked('e', '2024'),
            asked('f', ' POINTS'),
            asked('g', '0'),
          ],
        },
      ],
    });
    // Object keys alone would give 0, 10, 2024, points, rewards. Walking the ids in server order
    // meets points, 2024, rewards, 10, 0 instead; e and f join groups already placed.
    expect(questions(store)).toEqual([
      ['points', ['a', 'f']],
      ['2024', ['b', 'e']],
      ['rewards', ['c']],
      ['10', ['d']],
      ['0', ['g']],
    ]);
    // Just question e matches, yet the order still comes from the full id list, not from the
    // matches.
    store.dispatch(changeFaqsTextFilter('e'));
    expect(questions(store).map(([category]) => category)).toEqual([
      'points',
      '2024',
      'rewards',
      '10',
      '0',
    ]);
  });

  it.each([
    [
      '  MEMBER KEY ',
      [
        ['points', ['How do I EARN points?']],
        ['rewards', []],
      ],
    ],
    [
      'earn',
      [
        ['points', ['How do I EARN points?']],
        ['rewards', []],
      ],
    ],
    [
      'zzz',
      [
        ['points', []],
        ['rewards', []],
      ],
    ],
  ])('filters by tag or question for %j, keeping every category', (text, expected) => {
    // "  MEMBER KEY " becomes "member key", the stored tag of the first question; "earn" is found
    // in its lower-cased text.
    const store = loaded();
    store.dispatch(changeFaqsTextFilter(text));
    expect(questions(store)).toEqual(expected);
    store.dispatch(clearFaqsFilters());
    expect(store.getState().faqs.filters.text).toBe('');
  });

  it('treats an answer without questions as empty', () => {
    const store = createAppStore();
    // Here data is a bare object, not a list; the fetch time is recorded all the same.
    store.dispatch({ type: ActionTypes.GET_FAQ_SUCCESS, data: { ArrayQues: [] } });
    expect(store.getState().faqs).toMatchObject({ allId: [], lastFetched: expect.any(Number) });
  });
});
