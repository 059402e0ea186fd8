import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { onFakeClock } from '../../../components/__tests__/fakeClock';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { ENTRIES, gate, serveNews } from './__tests__/newsStandIn';
import { NEWS_SEARCH_DEBOUNCE_MS } from './NewsListHeader';
import { NewsScreen } from './NewsScreen';

const { server, requests } = createApiTestServer();

// The checks compare English texts, so the language is fixed before any test draws.
beforeAll(() => i18n.changeLanguage('en'));
// The list and the tab bar finish their own timed layout passes before the screen is dropped.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 100))));

/**
 * Waits in real time inside `act`, so state updates that fall in the pause are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/** Lets every request answer and the list draw the results. */
const settle = async () => {
  // Answers come first and the pause second: rows can be drawn only once the store has the
  // results, so a pause alone could end too early.
  await act(async () => {
    await requests();
  });
  await wait(60);
};
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await wait(60);
};
/**
 * Returns entry ids in drawn order. The pattern accepts exactly one hyphen within the id, so
 * `news-row-n-bistro` gives `n-bistro`, while `news-row-n-bistro-subtitle` is left out as a part
 * of a card. An entry whose id has no hyphen or more than one would be missed.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^news-row-[^-]+-[^-]+$/)
    .map((node) => String(node.props.testID).replace(/^news-row-/, ''));

/**
 * Draws the tab for a logged-in customer and returns once the first load is done. The spread is
 * shallow: a `user` passed in replaces the default one completely. The server handlers must be in
 * place before this is called.
 */
async function drawNews(state?: Parameters<typeof renderCustomerScreens>[0]['state']) {
  const view = await renderCustomerScreens({
    screens: { News: NewsScreen as ComponentType },
    start: 'News',
    state: { user: { id: 'm-1', role: 'customer', isLogin: true }, ...state },
  });
  await settle();
  return view;
}

/** Opens the sheet of `kind`, presses the option and closes the sheet. */
async function choose(kind: 'category' | 'sort', option: string) {
  await press(`news-${kind}-button`);
  // The button says category but the sheet it opens is named filter, hence the mapping.
  const sheet = kind === 'category' ? 'news-filter-sheet' : 'news-sort-sheet';
  await press(`${sheet}-option-${option}`);
  await press(`${sheet}-close`);
}

describe('NewsScreen: the list', () => {
  it('draws the header, the tabs, the search row and one news card per entry, newest first', async () => {
    serveNews(server);
    await drawNews();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('News and Events');
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.getByTestId('header-actions-profile')).toBeTruthy();
    expect(
      ['all', 'saved', 'attending'].map((key) => screen.getByTestId(`news-tabs-${key}`)),
    ).toHaveLength(3);
    expect(screen.getByTestId('news-tabs-attending')).toHaveTextContent('Attending');
    expect(screen.getByTestId('news-search').props.placeholder).toBe('Search');
    expect(screen.getByTestId('news-category-button')).toHaveTextContent('Category');

    // This order, newest first, is the base for the later tests: a filter or tab removes rows from
    // it, and the ascending sort reverses it.
    expect(rowIds()).toEqual(['e-golf', 'n-promo', 'e-wine', 'n-bistro', 'e-fair']);
    const subtitle = (id: string) => screen.getByTestId(`news-row-${id}-subtitle`).props.children;
    // The subtitle is a single string with the segment and type on its first line and the
    // publisher on its second.
    expect(subtitle('n-bistro')).toBe('Customer News\nHarbour Group');
    expect(subtitle('n-promo')).toBe('Agent News\nTOVEL');
    expect(screen.getByTestId('news-row-e-golf-subtitle')).toHaveTextContent(/^Employee Event/);
    expect(screen.getByTestId('news-row-e-fair-subtitle')).toHaveTextContent(/^Generic Event/);
    expect(screen.getByTestId('news-row-n-bistro-button')).toHaveTextContent('Learn more');
    expect(screen.getByTestId('news-row-n-bistro-picture').props.source).toEqual({
      uri: 'https://pictures.example/bistro-thumb.jpg',
    });
  });

  it('offers only "all" before the first load, then the types of the data and "all"', async () => {
    const { held, release } = gate();
    serveNews(server);
    // Replaces the entries answer with one that waits for `release`, which keeps the screen in its
    // state before the first load for as long as the checks need.
    server.use(
      http.get(apiUrl('cms/entries'), async () => {
        await held;
        return HttpResponse.json(ENTRIES);
      }),
    );
    // Drawn directly because `drawNews` also waits for the requests to answer, and this one is
    // held until `release`.
    await renderCustomerScreens({ screens: { News: NewsScreen as ComponentType }, start: 'News' });
    await press('news-category-button');
    const options = () =>
      screen.queryAllByTestId(/^news-filter-sheet-option-[a-z]+$/).map((n) => n.props.testID);
    expect(options()).toEqual(['news-filter-sheet-option-all']);
    expect(screen.getByTestId('news-filter-sheet-title')).toHaveTextContent('Filter');
    expect(screen.getByTestId('news-filter-sheet-description')).toHaveTextContent(
      'Choose a filter type',
    );
    // The sheet is still open at this point, so the next check also covers choices being added to
    // an open sheet.
    release();
    await settle();
    expect(options()).toEqual([
      'news-filter-sheet-option-news',
      'news-filter-sheet-option-event',
      'news-filter-sheet-option-all',
    ]);
    expect(screen.getByTestId('news-filter-sheet-option-event-label')).toHaveTextContent('Event');
    expect(screen.getByTestId('news-filter-sheet-option-all-tick')).toBeTruthy();
  });

  it('filters by type, keeps the sheet open on a choice, and sorts oldest first', async () => {
    serveNews(server);
    const { store } = await drawNews();
    await press('news-category-button');
    await press('news-filter-sheet-option-event');
    expect(screen.getByTestId('news-filter-sheet-option-event-tick')).toBeTruthy();
    // Checked before the sheet is closed: the press alone changes the filter, and closing confirms
    // nothing.
    expect(store.getState().news.filters.type).toBe('event');
    await press('news-filter-sheet-close');
    expect(screen.queryByTestId('news-filter-sheet')).toBeNull();
    expect(rowIds()).toEqual(['e-golf', 'e-wine', 'e-fair']);

    await press('news-sort-button');
    expect(
      screen
        .queryAllByTestId(/^news-sort-sheet-option-[a-z_]+-label$/)
        .map((n) => n.props.children),
    ).toEqual(['Latest', 'Oldest']);
    await press('news-sort-sheet-option-time_ascending');
    await press('news-sort-sheet-close');
    expect(rowIds()).toEqual(['e-fair', 'e-wine', 'e-golf']);
  });

  it('saved keeps the liked entries of the type filter; attending ignores the type filter', async () => {
    serveNews(server);
    await drawNews();
    await press('news-tabs-saved');
    expect(rowIds()).toEqual(['n-promo']);
    // The only liked entry, `n-promo`, is of type news, so the event filter leaves the saved tab
    // empty.
    await choose('category', 'event');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('no-results-found')).toHaveTextContent('No results found');

    await press('news-tabs-attending');
    expect(screen.queryByTestId('news-category-button')).toBeNull();
    expect(screen.getByTestId('news-sort-button')).toBeTruthy();
    await choose('sort', 'time_ascending');
    expect(rowIds()).toEqual(['e-fair', 'e-golf']);
    await choose('sort', 'time_descending');
    expect(rowIds()).toEqual(['e-golf', 'e-fair']);

    // The type filter chosen on another tab still holds when the member goes back.
    await press('news-tabs-all');
    expect(rowIds()).toEqual(['e-golf', 'e-wine', 'e-fair']);
  });

  it('searches 500 ms after the last keystroke: titles trimmed and in any case, tags exactly', async () => {
    serveNews(server);
    const { store } = await drawNews();
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('news-search'), text);

    // The fake clock lets the test stop on either side of the 500 ms delay without really waiting.
    await onFakeClock(async (passTime) => {
      await search('HARBOUR ');
      // The field shows the raw text at once, trailing blank included; only the store's filter is
      // delayed.
      expect(screen.getByTestId('news-search').props.value).toBe('HARBOUR ');
      // At 300 ms the filter is still empty. The further 300 ms bring the total to 600, past the
      // delay, and the search takes effect.
      await passTime(NEWS_SEARCH_DEBOUNCE_MS - 200);
      expect(store.getState().news.filters.text).toBe('');
      await passTime(300);
      expect(rowIds()).toEqual(['n-bistro']);

      // The tag is "Dining " with its capital and its blank.
      await search('dining');
      await passTime(NEWS_SEARCH_DEBOUNCE_MS + 50);
      expect(rowIds()).toEqual([]);
      // The same word now finds the entry because capital and trailing blank match the tag
      // exactly. Trimming the text before it reaches the tag comparison would break this.
      await search('Dining ');
      await passTime(NEWS_SEARCH_DEBOUNCE_MS + 50);
      expect(rowIds()).toEqual(['n-bistro']);

      // Blanks alone count as no search, so every entry returns.
      await search('   ');
      await passTime(NEWS_SEARCH_DEBOUNCE_MS + 50);
      expect(rowIds()).toHaveLength(ENTRIES.length);
    });
  });
});

describe('NewsScreen: likes and opening', () => {
  it('a like shows on the saved tab at once; a refused like leaves it again', async () => {
    serveNews(server);
    const { store } = await drawNews();
    await press('news-row-n-bistro-like');
    await settle();
    expect(store.getState().news.byId['n-bistro'].liked).toBe(true);
    await press('news-tabs-saved');
    // The saved tab keeps the date order, so the entry liked last still comes after the newer
    // `n-promo`.
    expect(rowIds()).toEqual(['n-promo', 'n-bistro']);

    // This entry is liked already, so the same button now sends an unlike, seen below as a DELETE.
    await press('news-row-n-promo-like');
    await settle();
    expect(rowIds()).toEqual(['n-bistro']);
    const likes = (await requests()).filter((r) => r.url.endsWith('/like'));
    expect(likes.map((r) => [r.method, r.url.replace(/^.*\/cms\//, '')])).toEqual([
      ['POST', 'n-bistro/like'],
      ['DELETE', 'n-promo/like'],
    ]);

    // Added only after the two accepted changes, so just the next like is refused.
    server.use(
      http.post(apiUrl('cms/:id/like'), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await press('news-tabs-all');
    await press('news-row-e-wine-like');
    // The tab is changed before the refusal is waited for, so the final check covers the like
    // being taken back while the saved tab is showing.
    await press('news-tabs-saved');
    await settle();
    expect(rowIds()).toEqual(['n-bistro']);
    // Neither the error code nor the server's message may reach the screen.
    expect(screen.queryByText(/E_500|no$/)).toBeNull();
  });

  it('opens an event or a news item, and nothing for another type', async () => {
    // The newest, so it is among the rows the list draws before any layout.
    const poll = { id: 'x-poll', type: 'poll', title: 'Poll', publish_date: '2099-01-01' };
    serveNews(server, { entries: [...ENTRIES, poll] });
    const { current, navigation } = await drawNews();
    // A type without a detail screen leaves the press without effect, so the current route is
    // still the list.
    await press('news-row-x-poll-button');
    expect(current()?.name).toBe('News');
    await press('news-row-e-wine-button');
    expect(current()).toMatchObject({ name: 'EventDetail', params: { id: 'e-wine' } });
    // Back to the list first, since the next press needs its rows.
    await act(async () => navigation.goBack());
    await press('news-row-n-bistro-button');
    expect(current()).toMatchObject({ name: 'NewsDetail', params: { id: 'n-bistro' } });
  });
});

describe('NewsScreen: loads', () => {
  // Lists the GET requests sent so far, without the part up to `/api/`. They are sorted, so the
  // checks don't depend on which load went out first.
  const loads = async () =>
    (await requests())
      .filter((r) => r.method === 'GET')
      .map((r) => r.url.replace(/^.*\/api\//, ''))
      .sort();

  it('serves fresh slices on mount; pull-to-refresh forces both loads and clears its flag', async () => {
    serveNews(server);
    // Just fetched and with cache life left, so both slices count as fresh and the mount sends no
    // GET.
    const fresh = { lastFetched: Date.now(), cacheLife: 180000 };
    await drawNews({ wallet: fresh, news: fresh });
    expect(await loads()).toEqual([]);

    // Holding the answer keeps the reload running long enough to see the flag set; the 500 then
    // shows that a failed load clears it too.
    const { held, release } = gate();
    server.use(
      http.get(apiUrl('cms/entries'), async () => {
        await held;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    // Reads the props anew at each call, because a redraw can supply a new refresh control and a
    // kept copy would show the old flag.
    const control = () =>
      screen.getByTestId('news-list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    release();
    await settle();
    expect(control().refreshing).toBe(false);
    // Both slices were still fresh, so these two requests come from the forced reload alone.
    expect(await loads()).toEqual(['cms/entries', 'wallet/wallet']);
  });
});
