/*
 * Runs the FAQ list against a fake server and the real store, from the loaded records to the
 * groups drawn. shownGroups reduces the screen to headings and questions, so a case can compare
 * the whole list at once. The search cases swap in fake timers and step to either side of the
 * debounce delay, reading the store's filter as well as the screen. The remaining cases cover
 * opening an answer and coming back to the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { FAQ_SEARCH_DEBOUNCE_MS, FaqsScreen } from './FaqsScreen';

const { server, requests } = createApiTestServer();

/**
 * Builds a record in the server's shape: tags are objects with a name, and a missing category
 * leaves the key out instead of sending it empty.
 */
const question = (text: string, category: string | undefined, tags: string[] = []) => ({
  question: text,
  answer: `<p>About ${text}</p>`,
  ...(category === undefined ? {} : { category }),
  search_tags: tags.map((name) => ({ name })),
});

/**
 * 'Sports', ' SPORTS ' and 'sports' have to end up in one group, and ' Golf Course ' is a tag that
 * a search for golf must find although its question lacks the word.
 */
const FAQS = [
  {
    ArrayQues: [
      question('Where can I play golf?', 'Sports'),
      question('How do I pay?', 'Payments', ['card']),
      question('Which clubs take part?', ' SPORTS ', [' Golf Course ']),
      question('Is there a tennis court?', 'sports'),
      question('Who runs the programme?', undefined, ['golf']),
      question('Can I pay with points?', 'Payments'),
      question('What is a title?', 'title'),
    ],
  },
];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  server.use(http.get(apiUrl('cms/faq'), () => HttpResponse.json(FAQS)));
});

const drawFaqs = () => renderCustomerScreens({ screens: { Faqs: FaqsScreen }, start: 'Faqs' });

/** Each shown group's heading and its questions, in order. */
function shownGroups() {
  // The pattern allows no further hyphen, so faqs-group-sports matches while
  // faqs-group-sports-title and faqs-group-sports-0 do not. Without that limit, titles and rows
  // would be taken for groups.
  return screen.queryAllByTestId(/^faqs-group-[^-]+$/).map((group) => [
    within(group).getByTestId(/-title$/).props.children,
    within(group)
      .queryAllByRole('button')
      .map((row) => within(row).getByText(/\?$/).props.children),
  ]);
}

const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('faqs-search'), text);
/**
 * The clock moves inside act, so the state changes a timer causes are drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('FaqsScreen', () => {
  it('groups the FAQs by category in order of first appearance, in server order, leaving out those without one', async () => {
    await drawFaqs();
    await screen.findByTestId('faqs-group-sports');
    expect(shownGroups()).toEqual([
      ['sports', ['Where can I play golf?', 'Which clubs take part?', 'Is there a tennis court?']],
      ['payments', ['How do I pay?', 'Can I pay with points?']],
      // A category with a text of the resources is headed by it.
      ['FAQs', ['What is a title?']],
    ]);
    expect(screen.queryByText('Who runs the programme?')).toBeNull();
  });

  it('opens an answer with the whole record', async () => {
    const { current } = await drawFaqs();
    // Rows are numbered from 0 within their group, so this is the second payments question.
    await fireEvent.press(await screen.findByTestId('faqs-group-payments-1'));
    expect(current()).toMatchObject({
      name: 'FaqsDetails',
      params: {
        faq: {
          question: 'Can I pay with points?',
          answer: '<p>About Can I pay with points?</p>',
          category: 'Payments',
          searchTags: [],
        },
      },
    });
  });

  describe('searching', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('filters by question or search tag, in any case, half a second after the last keystroke', async () => {
      const { store } = await drawFaqs();
      await screen.findByTestId('faqs-group-sports');
      await typeSearch('GO');
      // The second keystroke comes 400 ms after the first and restarts the wait. At 499 ms after
      // it, 899 ms after the first, the filter must still be empty; one more millisecond applies
      // it.
      await wait(FAQ_SEARCH_DEBOUNCE_MS - 100);
      await typeSearch(' GOLF ');
      expect(screen.getByTestId('faqs-search').props.value).toBe(' GOLF ');
      await wait(FAQ_SEARCH_DEBOUNCE_MS - 1);
      expect(store.getState().faqs.filters.text).toBe('');
      expect(shownGroups()).toHaveLength(3);
      await wait(1);
      expect(store.getState().faqs.filters.text).toBe(' GOLF ');
      expect(shownGroups()).toEqual([
        ['sports', ['Where can I play golf?', 'Which clubs take part?']],
      ]);
    });

    it('shows no text in place of an empty result', async () => {
      await drawFaqs();
      await screen.findByTestId('faqs-group-sports');
      await typeSearch('cricket');
      await wait(FAQ_SEARCH_DEBOUNCE_MS);
      expect(shownGroups()).toEqual([]);
      expect(screen.getByTestId('faqs-search')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
    });

    it('reopens whole after being left within half a second of a keystroke', async () => {
      const { store, navigation } = await drawFaqs();
      await screen.findByTestId('faqs-group-sports');
      await typeSearch('tennis');
      await wait(FAQ_SEARCH_DEBOUNCE_MS);
      // 'tennis' is already in the store and 'pay' is still waiting when the screen is left. The
      // first must be cleared, and the long wait afterwards shows that the second never arrives.
      await typeSearch('pay');
      await act(async () => navigation.goBack());
      expect(store.getState().faqs.filters.text).toBe('');
      await wait(FAQ_SEARCH_DEBOUNCE_MS * 2);
      expect(store.getState().faqs.filters.text).toBe('');

      await act(async () => navigation.navigate('Faqs'));
      expect(screen.getByTestId('faqs-search').props.value).toBe('');
      expect(shownGroups()).toHaveLength(3);
    });
  });

  it('asks the server only when its FAQs are stale', async () => {
    const { navigation } = await drawFaqs();
    await screen.findByTestId('faqs-group-sports');
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Faqs'));
    await screen.findByTestId('faqs-group-sports');
    // Two visits, one load: the second visit draws the records the store still holds.
    const loads = (await requests()).filter((r) => r.url === apiUrl('cms/faq'));
    expect(loads).toHaveLength(1);
  });
});
