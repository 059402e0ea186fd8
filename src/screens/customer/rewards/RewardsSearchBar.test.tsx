/*
 * Checks the search field, the category and sort sheets and the time frames from within the whole
 * rewards tab. The store's dispatch is wrapped in a recording spy before the tab is drawn, so a
 * test can check the resulting state as well as the exact text filters sent. The sheet and time
 * frame tests wait in real time for drawing and animation. The search tests switch to fake timers
 * once the tab has settled and then move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { i18n } from '../../../core/Translation';
import { createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { ActionTypes } from '../../../store/ActionTypes';
import { selectRewardsTab } from '../../../store/actions/uiActions';
import type { AppStore } from '../../../store/AppStateStore';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import { createCustomerStore, renderRewardsTab } from './__tests__/renderRewardsTab';
import { serveRewards, TRANSACTIONS } from './__tests__/rewardsStandIn';

const { server, requests } = createApiTestServer();
const PRIMARY = CustomerTheme.colors.primary;

beforeAll(() => i18n.changeLanguage('en'));
// Drawing the tab waits on a real timeout, so fake timers left over from one test would make the
// next one hang.
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    await requests();
    await new Promise((done) => setTimeout(done, 80));
  });

const rowTitles = () =>
  screen.queryAllByTestId(/^rewards-row-.+-title$/).map((node) => node.props.children);
/** Presses, then lets the list finish drawing its new rows. */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((done) => setTimeout(done, 80)));
}
/**
 * Everything is optional because the walk below also meets nodes without props or children.
 */
type HostNode = { props?: Record<string, unknown>; children?: unknown[] };
/** What the hardware back button does to the open modal: calls its close request. */
function backPressOnModal() {
  // Searches depth first and returns the first node with a close request handler. Text and null
  // children end their branch at the type check.
  const find = (node: unknown): HostNode | undefined => {
    const host = node as HostNode;
    if (!host || typeof host !== 'object') return undefined;
    if (typeof host.props?.onRequestClose === 'function') return host;
    for (const child of host.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const modal = find(screen.root);
  // Failing here keeps a test from passing merely because there was no modal to receive the back
  // press.
  if (!modal) throw new Error('no modal is open');
  (modal.props?.onRequestClose as () => void)();
}

/** Opens the sheet and lets it finish coming in. */
async function openSheet(button: 'category' | 'sort') {
  // The sheet slides in, so this waits longer than press does after an ordinary press.
  await fireEvent.press(screen.getByTestId(`rewards-${button}-button`));
  await act(() => new Promise((done) => setTimeout(done, 300)));
}
/**
 * The labels come in drawn order, so comparing them checks the order of the options as well.
 */
const sheetRows = (kind: 'filter' | 'sort') =>
  screen
    .queryAllByTestId(new RegExp(`^rewards-${kind}-sheet-option-[a-z0-9_]+-label$`))
    .map((node) => node.props.children);
/**
 * Cuts the test id down to the option key: rewards-sort-sheet-option-price_ascending-tick becomes
 * price_ascending. The g flag is needed because both the front and the end are removed.
 */
const ticked = (kind: 'filter' | 'sort') =>
  screen
    .queryAllByTestId(new RegExp(`^rewards-${kind}-sheet-option-[a-z0-9_]+-tick$`))
    .map((node) => String(node.props.testID).replace(/^.*-option-|-tick$/g, ''));

/** Draws the tab on `tab` with the stand-in's data; records every action dispatched. */
async function drawOn(tab = 'catalogue', store: AppStore = createCustomerStore()) {
  const dispatched: UnknownAction[] = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the spy
  // would call the spy again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    // Thunks are functions, so they pass through without being recorded; only plain actions end up
    // in the list.
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  // Sent before drawing, so the tab opens directly on the wanted list.
  store.dispatch(selectRewardsTab(tab));
  const view = await renderRewardsTab({ store });
  await settle();
  return { ...view, dispatched };
}

describe('RewardsFilterSortModal in the rewards tab', () => {
  it('offers the catalogue categories with "all" once and last, and keeps the sheet open', async () => {
    serveRewards(server);
    const { store } = await drawOn('catalogue');
    // The product without a category is filed under "all" in the index.
    expect(Object.keys(store.getState().products.byCategory)).toEqual(['food', 'lifestyle', 'all']);

    await openSheet('category');
    expect(screen.getByTestId('rewards-filter-sheet-title')).toHaveTextContent('Filter');
    expect(screen.getByTestId('rewards-filter-sheet-description')).toHaveTextContent(
      'Choose a filter type',
    );
    expect(sheetRows('filter')).toEqual(['Food', 'Lifestyle', 'All']);
    // No category has been picked yet, and "all" counts as the chosen one.
    expect(ticked('filter')).toEqual(['all']);

    // One press changes the filter, the tick and the rows behind the sheet, all while the sheet is
    // still open.
    await press('rewards-filter-sheet-option-food');
    expect(store.getState().products.filters.category).toBe('food');
    expect(ticked('filter')).toEqual(['food']);
    expect(screen.getByTestId('rewards-filter-sheet-option-food-label')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
    });
    expect(rowTitles()).toEqual(['Harbour Dinner']);

    // The hardware back button leaves it open; only the close control closes it.
    await act(async () => backPressOnModal());
    expect(screen.getByTestId('rewards-filter-sheet')).toBeTruthy();
    await press('rewards-filter-sheet-close');
    expect(screen.queryByTestId('rewards-filter-sheet')).toBeNull();
  });

  // Only the catalogue offers "Liked", as its first option; the other two lists share the same
  // four.
  it.each([
    [
      'catalogue',
      ['Liked', 'Latest', 'Oldest', 'Price - Lowest to Highest', 'Price - Highest to Lowest'],
    ],
    ['my_rewards', ['Latest', 'Oldest', 'Price - Lowest to Highest', 'Price - Highest to Lowest']],
    ['history', ['Latest', 'Oldest', 'Price - Lowest to Highest', 'Price - Highest to Lowest']],
  ])('the sort sheet of %s lists %j', async (tab, rows) => {
    serveRewards(server);
    await drawOn(tab);
    await openSheet('sort');
    expect(screen.getByTestId('rewards-sort-sheet-title')).toHaveTextContent('Sort');
    expect(screen.getByTestId('rewards-sort-sheet-description')).toHaveTextContent(
      'Choose a sort type',
    );
    expect(sheetRows('sort')).toEqual(rows);
  });

  it('sorts the catalogue from the sheet', async () => {
    serveRewards(server);
    const { store } = await drawOn('catalogue');
    await openSheet('sort');
    // Newest first is the sort order before anything is picked.
    expect(ticked('sort')).toEqual(['time_descending']);

    await press('rewards-sort-sheet-option-price_ascending');
    expect(store.getState().products.filters.sortType).toBe('price_ascending');
    expect(ticked('sort')).toEqual(['price_ascending']);
    // Mystery Box has no points price and counts as 0, which puts it before the others; Harbour
    // Dinner at 1,200 comes last.
    expect(rowTitles()).toEqual(['Mystery Box', 'Spa Day', 'Harbour Dinner']);
    await press('rewards-sort-sheet-option-liked');
    // Spa Day is liked in the served data and moves to the front, and the other two follow in the
    // order of the first draw.
    expect(rowTitles()).toEqual(['Spa Day', 'Harbour Dinner', 'Mystery Box']);
  });

  it('marks "Earn" in the history at first; "All" shows every transaction', async () => {
    serveRewards(server);
    const { store } = await drawOn('history');
    await openSheet('category');
    // These options follow the types found in the transactions, with "All" added at the end.
    expect(sheetRows('filter')).toEqual(['Earn', 'Burn', 'Gift points', 'All']);
    expect(ticked('filter')).toEqual(['earn']);

    await press('rewards-filter-sheet-option-all');
    expect(store.getState().transactions.filters.type).toBe('all');
    // Picking "All" brings in the burn and the gift that the initial "earn" filter had hidden.
    expect(rowTitles()).toEqual(['Dinner points', 'Free Latte', 'Gift points', 'Old points']);
  });

  it('marks no row of the history sheet when no transaction has the type "earn"', async () => {
    serveRewards(server, { transactions: TRANSACTIONS.filter((row) => row.type !== 'earn') });
    await drawOn('history');
    expect(rowTitles()).toEqual(['Free Latte', 'Gift points']);
    await openSheet('category');
    expect(sheetRows('filter')).toEqual(['Burn', 'Gift points', 'All']);
    // The initial "earn" has no option to mark here. "All" stays unmarked too, although every
    // transaction is shown, because nobody has picked it.
    expect(ticked('filter')).toEqual([]);
  });
});

describe('RewardsSearchBar: time frames', () => {
  it('offers the three frames in the history only, none marked until one is picked', async () => {
    serveRewards(server);
    const { store } = await drawOn('history');
    const frame = (key: string) => screen.getByTestId(`rewards-time-frames-${key}`);
    expect(frame('3')).toHaveTextContent('Last 3 months');
    expect(frame('12')).toHaveTextContent('Last 12 months');
    expect(frame('all')).toHaveTextContent('All');
    // The history starts without a time frame, which is not the same as a picked "all": the rows
    // are alike, but no button is marked.
    for (const key of ['3', '12', 'all']) {
      expect(frame(key)).not.toHaveStyle({ backgroundColor: PRIMARY });
    }

    await press('rewards-time-frames-12');
    expect(store.getState().transactions.filters.timeFrame).toBe('12');
    expect(frame('12')).toHaveStyle({ backgroundColor: PRIMARY });
    // The earn of more than two years ago is left out.
    expect(rowTitles()).toEqual(['Dinner points']);
    await press('rewards-time-frames-all');
    // The old earn is back, while the burn and the gift stay hidden, because the type filter still
    // applies alongside the time frame.
    expect(rowTitles()).toEqual(['Dinner points', 'Old points']);

    await press('rewards-tabs-catalogue');
    expect(screen.queryByTestId('rewards-time-frames')).toBeNull();
  });
});

describe('RewardsSearchBar: search', () => {
  const TEXT_FILTERS: readonly string[] = [
    ActionTypes.CHANGE_PRODUCT_TEXT_FILTER,
    ActionTypes.CHANGE_REWARDS_TEXT_FILTER,
    ActionTypes.CHANGE_TRANSACTIONS_TEXT_FILTER,
  ];
  // Reduces the record to pairs of action type and text, so that tab switches and other actions do
  // not disturb the comparison.
  const textFilters = (dispatched: UnknownAction[]) =>
    dispatched
      .filter((action) => TEXT_FILTERS.includes(action.type))
      .map((action) => [action.type, (action as { text?: unknown }).text]);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('rewards-search'), text);
  // The clock moves inside act, so state changes made by a timer are drawn before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Fires the press without the wait that press adds, since that timeout would not end under fake
  // timers.
  const switchTo = (tab: string) => fireEvent.press(screen.getByTestId(`rewards-tabs-${tab}`));

  it('sends one text filter, with the last text, 500 ms after the last change', async () => {
    serveRewards(server);
    const { store, dispatched } = await drawOn('catalogue');
    // Switched on only after drawOn, whose own waits need real time.
    jest.useFakeTimers();

    await type('har');
    await wait(300);
    await type(' HARBOUR ');
    expect(screen.getByTestId('rewards-search').props.value).toBe(' HARBOUR ');
    // The second text came at 300 ms and restarted the wait, so nothing is sent up to 799 ms and
    // one action goes out at 800.
    await wait(499);
    expect(textFilters(dispatched)).toEqual([]);
    await wait(1);
    expect(textFilters(dispatched)).toEqual([
      [ActionTypes.CHANGE_PRODUCT_TEXT_FILTER, ' HARBOUR '],
    ]);
    expect(store.getState().products.filters.text).toBe(' HARBOUR ');
    // The text is stored exactly as typed, yet it still finds the row, so matching ignores case
    // and surrounding spaces.
    expect(rowTitles()).toEqual(['Harbour Dinner']);
  });

  it('keeps a text per list and still delivers a text typed just before a switch', async () => {
    serveRewards(server);
    const { store, dispatched } = await drawOn('catalogue');
    jest.useFakeTimers();

    // Both texts are typed at the same moment of the fake clock, on either side of a switch. A
    // single shared sender would drop "spa" when "latte" arrives.
    await type('spa');
    await switchTo('my_rewards');
    expect(screen.getByTestId('rewards-search').props.value).toBe('');
    await type('latte');
    await wait(500);
    expect(textFilters(dispatched)).toEqual([
      [ActionTypes.CHANGE_PRODUCT_TEXT_FILTER, 'spa'],
      [ActionTypes.CHANGE_REWARDS_TEXT_FILTER, 'latte'],
    ]);
    expect(store.getState().products.filters.text).toBe('spa');

    await switchTo('history');
    await type('gift');
    await switchTo('catalogue');
    // The catalogue still has its own text after two switches, and "gift" reaches the history
    // although another list is on screen when its wait ends.
    expect(screen.getByTestId('rewards-search').props.value).toBe('spa');
    await wait(500);
    expect(store.getState().transactions.filters.text).toBe('gift');
  });

  it('sends nothing once the tab is gone', async () => {
    serveRewards(server);
    const { dispatched, result } = await drawOn('catalogue');
    jest.useFakeTimers();
    await type('spa');
    await act(async () => result.unmount());
    // Twice the wait, so a sender that was still pending after the unmount would have fired by
    // now.
    await wait(1000);
    expect(textFilters(dispatched)).toEqual([]);
  });
});
