/*
 * Runs the contacts list with a fake server and a real store, covering order, opening a row,
 * search, the opener's e-mail and refreshing. drawContacts renders the list as an agent and waits
 * for the first load; the opener test renders by hand, because it needs another route beneath the
 * list. Most waits use real time, while the search test moves to a fake clock after the list is
 * drawn so that it can stop inside the debounce interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { onFakeClock } from '../../../components/__tests__/fakeClock';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { changeLeadsTextFilter } from '../../../store/actions/leadsActions';
import { gate } from '../news/__tests__/newsStandIn';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { serveContacts } from './__tests__/contactsStandIn';
import { CONTACTS_SEARCH_DEBOUNCE_MS } from './ContactsListHeader';
import { ContactsScreen } from './ContactsScreen';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
// The list and the tab bar finish their own timed layout passes before the screen is dropped.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 100))));

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Lets the recorded requests finish, then gives the list 40 ms to draw their result; reading rows
 * earlier could find the list still empty.
 */
const settle = async () => {
  await act(async () => {
    await requests();
  });
  await wait(40);
};
/**
 * The pattern allows hyphens, so it also matches a row's inner texts, such as
 * "contacts-row-l-zoe-name"; the filter drops those. "l-first-unnamed" stays, because it ends in
 * "-unnamed" and not in "-name".
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^contacts-row-l-[a-z-]+$/)
    .map((node) => String(node.props.testID).replace(/^contacts-row-/, ''))
    .filter((id) => !/-(name|email)$/.test(id));

/**
 * `state` is spread after the default user, so a test can add slices or replace the user
 * altogether.
 */
async function drawContacts(params?: object, state?: object) {
  serveContacts(server);
  const view = await renderCustomerScreens({
    screens: { Contacts: ContactsScreen as ComponentType },
    start: 'Contacts',
    params,
    state: { user: { id: 'agent-1', role: 'agent', isLogin: true }, ...state },
  });
  await settle();
  return view;
}

describe('ContactsScreen', () => {
  it('lists the named contacts by name, then those without a name in server order', async () => {
    await drawContacts();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Contacts');
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    expect(screen.getByTestId('contacts-search').props.placeholder).toBe('Search');
    expect(rowIds()).toEqual(['l-ho', 'l-ann', 'l-zoe', 'l-first-unnamed', 'l-second-unnamed']);
    expect(screen.getByTestId('contacts-row-l-zoe-name')).toHaveTextContent('Zoe Lim');
    expect(screen.getByTestId('contacts-row-l-first-unnamed-email')).toHaveTextContent(
      'first.unnamed@leads.example',
    );
  });

  it('opens a contact from its row', async () => {
    const { current } = await drawContacts();
    await fireEvent.press(screen.getByTestId('contacts-row-l-zoe'));
    expect(current()).toMatchObject({ name: 'ContactDetail', params: { id: 'l-zoe' } });
  });

  it('searches e-mails and names 500 ms after the last keystroke, in any case and blanks', async () => {
    const { store } = await drawContacts();
    const search = (text: string) =>
      fireEvent.changeText(screen.getByTestId('contacts-search'), text);
    // 300 ms after typing the filter is still empty; another 300 ms makes 600, past the 500 ms
    // wait. The padded capitals then match four addresses, and l-ann drops out because its e-mail
    // is at corp.example.
    await onFakeClock(async (passTime) => {
      await search('  LEADS.EXAMPLE ');
      await passTime(CONTACTS_SEARCH_DEBOUNCE_MS - 200);
      expect(store.getState().leads.filters.text).toBe('');
      await passTime(300);
      expect(rowIds()).toEqual(['l-ho', 'l-zoe', 'l-first-unnamed', 'l-second-unnamed']);
      // This text holds a blank inside, so it can only match the name "Zoe Lim"; the trimming
      // applies to the ends.
      await search('zoe l');
      await passTime(CONTACTS_SEARCH_DEBOUNCE_MS + 50);
      expect(rowIds()).toEqual(['l-zoe']);
      await search('nobody');
      await passTime(CONTACTS_SEARCH_DEBOUNCE_MS + 50);
      expect(screen.getByTestId('no-results-found')).toHaveTextContent('No results found');
    });
  });

  it('starts from the e-mail of its opener, and clears the filter when it closes', async () => {
    // No `start` is given, so the list isn't the first route and goBack can close it, which is
    // what triggers the clearing.
    const { store, navigation } = await renderCustomerScreens({
      screens: { Contacts: ContactsScreen as ComponentType },
      state: { user: { id: 'agent-1', role: 'agent', isLogin: true } },
    });
    serveContacts(server);
    // As the home feed opens it: the filter first, then the route's e-mail.
    await act(async () => {
      store.dispatch(changeLeadsTextFilter('ann@corp.example'));
      navigation.navigate('Contacts', { email: 'ann@corp.example' });
    });
    await settle();
    expect(screen.getByTestId('contacts-search').props.value).toBe('ann@corp.example');
    expect(rowIds()).toEqual(['l-ann']);

    // Going back unmounts the list. Opening it again without an e-mail must then show an empty box
    // and all five contacts.
    await act(async () => navigation.goBack());
    expect(store.getState().leads.filters.text).toBe('');
    await act(async () => navigation.navigate('Contacts'));
    await settle();
    expect(screen.getByTestId('contacts-search').props.value).toBe('');
    expect(rowIds()).toHaveLength(5);
  });

  it('serves a fresh list without a request; pull-to-refresh forces the load', async () => {
    // A lastFetched of now makes the stored list count as fresh, so the load on mount sends
    // nothing and any later request must come from the pull.
    await drawContacts(undefined, { leads: { lastFetched: Date.now(), cacheLife: 180000 } });
    expect((await requests()).length).toBe(0);
    // The answer is held back so that the refreshing state can be seen before it ends. It is then
    // a 500, which shows that a failed load stops the spinner too.
    const { held, release } = gate();
    server.use(
      http.get(apiUrl('customer/leads'), async () => {
        await held;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    // Read anew on each call, since a redraw gives the list a new refreshControl element with new
    // props.
    const control = () =>
      screen.getByTestId('contacts-list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    release();
    await settle();
    expect(control().refreshing).toBe(false);
    expect((await requests()).map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
      'customer/leads',
    ]);
  });
});
