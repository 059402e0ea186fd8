/*
 * Tests the interests screen together with the store actions that save its choice, against a
 * mocked API. Time is faked: `pass` moves the clock and then lets answers arrive, so the
 * one-second pause before a save can be checked to the millisecond. `saves` lists the bodies of
 * the PUT requests and `solidChips` the choice as drawn; most cases compare the two. The pending
 * save lives outside the screen, so it must be dropped between tests.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setToken } from '../../../core/TokenStore';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { dropPendingInterestsSave } from '../../../store/actions/interestsSaveActions';
import { setUserLoggedIn } from '../../../store/actions/userActions';
import type { AppStore } from '../../../store/AppStateStore';
import { CustomerTheme } from '../../../themes/CustomerTheme';
import { refusal, serveAccount } from './__tests__/accountStandIn';
import { createMemberStore, renderAccountStack } from './__tests__/renderAccountStack';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  setToken('member-token');
  // Timers are fake; the network's own ticks are not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // A save still waiting outlives the screen that started it. Without this, one left by a test
  // could be sent during the next.
  dropPendingInterestsSave();
  jest.useRealTimers();
});

/** Lets `ms` pass, then every request answer. */
const pass = (ms: number) =>
  act(async () => {
    // The order matters: due timers fire first and may start requests, then those are awaited, and
    // the last advance of 0 ms runs zero-delay timers that the answers have set.
    await jest.advanceTimersByTimeAsync(ms);
    await requests();
    await jest.advanceTimersByTimeAsync(0);
  });

const INTERESTS = apiUrl('customer/interests');
/**
 * Keeps only the PUTs of the topics, in the order received, so the initial GET does not count as a
 * save.
 */
const saves = async () =>
  (await requests())
    .filter((r) => r.method === 'PUT' && r.url === apiUrl('customer/interests/TOPICS'))
    .map((r) => r.body);

/**
 * Reads the keys in drawing order, for example `interest-chip-GOLF` gives `GOLF`.
 */
const chipKeys = () =>
  screen
    .queryAllByTestId(/^interest-chip-/)
    .map((c) => c.props.testID.slice('interest-chip-'.length));
/** The keys whose chips are drawn solid. */
const solidChips = () =>
  chipKeys().filter(
    (key) =>
      StyleSheet.flatten(screen.getByTestId(`interest-chip-${key}`).props.style).backgroundColor ===
      CustomerTheme.colors.primary,
  );
const press = (key: string) => fireEvent.press(screen.getByTestId(`interest-chip-${key}`));

/** Opens the interests screen above the profile and lets its load answer. */
async function drawInterests(
  topics: string[] = ['GOLF', 'TRAVELING'],
  store = createMemberStore(),
) {
  // The answers must be in place before drawing, since the screen loads its interests on mount.
  serveAccount(server, { topics });
  const view = await renderAccountStack(['Profile', 'CustomizeExperience'], store);
  await pass(0);
  return view;
}

describe('CustomizeExperienceScreen', () => {
  it('draws a chip per key: the six, then a topic from outside them, labelled by key', async () => {
    await drawInterests(['WELLNESS', 'GOLF']);
    expect(screen.getByText('Customize your experience')).toBeTruthy();
    expect(screen.getByText('I am interested in:')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    expect(chipKeys()).toEqual([
      'FOOD_WINE',
      'GOLF',
      'SPORTS',
      'GADGETS_TECH',
      'TRAVELING',
      'FASHION',
      'WELLNESS',
    ]);
    // `WELLNESS` comes from the server alone, yet it gets a chip and starts out selected.
    expect(solidChips()).toEqual(['GOLF', 'WELLNESS']);
    expect(screen.getByTestId('interest-chip-FOOD_WINE')).toHaveTextContent('Food & Wine');
    expect(screen.getByTestId('interest-chip-GADGETS_TECH')).toHaveTextContent('Gadgets & Tech');
    // There is no text for this topic, so the translation key itself is drawn, with the topic in
    // lower case.
    expect(screen.getByTestId('interest-chip-WELLNESS')).toHaveTextContent('interests.wellness');
  });

  it('sends nothing on mount, on the load or on leaving without a press', async () => {
    await drawInterests();
    // 1500 ms is longer than the pause, so a save wrongly started by the load would have been sent
    // by now.
    await pass(1500);
    await fireEvent.press(screen.getByTestId('screen-header-back'));
    await pass(1500);
    expect(await saves()).toEqual([]);
  });

  it('sends one save, a second after the last of several presses, with the final choice', async () => {
    const { store } = await drawInterests();
    await press('GOLF');
    expect(solidChips()).toEqual(['TRAVELING']);
    // Every press restarts the pause. The presses fall at 0, 400 and 800 ms; at 1799 ms nothing
    // has been sent, and the single save leaves at 1800 ms.
    await pass(400);
    await press('FASHION');
    await pass(400);
    await press('FOOD_WINE');
    await pass(999);
    expect(await saves()).toEqual([]);
    await pass(1);
    // The values follow the order of the chips, not of the presses: `FASHION` was pressed before
    // `FOOD_WINE` but comes last. `GOLF` is gone because its press turned it off.
    expect(await saves()).toEqual([{ values: ['FOOD_WINE', 'TRAVELING', 'FASHION'] }]);
    expect(solidChips()).toEqual(['FOOD_WINE', 'TRAVELING', 'FASHION']);
    await pass(2000);
    expect(await saves()).toHaveLength(1);
    expect(store.getState().interests.byKey.FASHION).toBe(true);
  });

  it('saves an empty list when every chip is turned off', async () => {
    await drawInterests();
    await press('GOLF');
    await press('TRAVELING');
    await pass(1000);
    // An empty choice is a real choice: the request must go out with an empty array, or the server
    // would keep the old topics.
    expect(await saves()).toEqual([{ values: [] }]);
  });

  it('still sends the save when the member leaves the screen at once', async () => {
    const { routeNames } = await drawInterests();
    await press('SPORTS');
    await fireEvent.press(screen.getByTestId('screen-header-back'));
    // Lets the pop finish while the pause is still running, so the save that follows can't depend
    // on the mounted screen.
    await pass(0);
    expect(routeNames()).toEqual(['MainTab', 'Profile']);
    expect(screen.queryByTestId('customize-experience-screen')).toBeNull();
    await pass(1000);
    expect(await saves()).toEqual([{ values: ['GOLF', 'SPORTS', 'TRAVELING'] }]);
  });

  it('drops the pending save when the member logs out', async () => {
    const { store } = await drawInterests();
    await press('SPORTS');
    await fireEvent.press(screen.getByTestId('screen-header-back'));
    await fireEvent.press(screen.getByTestId('profile-logout'));
    // The log-out is answered well within the pause, so the save is still waiting when the session
    // ends.
    await pass(0);
    expect(store.getState().user.isLogin).toBe(false);
    await pass(1000);
    expect(await saves()).toEqual([]);
  });

  // The first case changes the login flag and the second only the token. Either must stop the
  // save, or one member's choice could be sent when it no longer belongs to the session.
  it.each([
    ['the session ends another way', (store: AppStore) => store.dispatch(setUserLoggedIn(false))],
    ['another member signs in', () => setToken('next-member-token')],
  ])('sends nothing when %s before the pause is over', async (_case, change) => {
    const { store } = await drawInterests();
    await press('SPORTS');
    await act(async () => {
      change(store);
    });
    await pass(1000);
    expect(await saves()).toEqual([]);
  });

  it('saves nothing for a press during the load, whose answer then wins', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when this line
    // is done. The GET stays unanswered until the test calls it.
    const held = new Promise<void>((done) => (release = done));
    const store = createMemberStore({ interests: { byKey: { GOLF: true, SPORTS: false } } });
    serveAccount(server);
    // A handler added later takes precedence, so this one replaces the GET answer of
    // `serveAccount` while its other handlers stay.
    server.use(
      http.get(INTERESTS, async () => {
        await held;
        return HttpResponse.json([{ type: 'TOPICS', values: ['FASHION'] }]);
      }),
    );
    await renderAccountStack(['CustomizeExperience'], store);
    // The chips come from what the store already held, because the load has not been answered yet.
    expect(chipKeys()).toEqual(['GOLF', 'SPORTS']);
    await press('SPORTS');
    // The press shows at once even though it is not going to be saved.
    expect(solidChips()).toEqual(['GOLF', 'SPORTS']);
    release();
    await pass(1500);
    // The loaded answer replaces the whole map: `GOLF` and the pressed `SPORTS` are both gone.
    expect(solidChips()).toEqual(['FASHION']);
    expect(await saves()).toEqual([]);
  });

  it('keeps what the store held when the load fails, and presses then save', async () => {
    const store = createMemberStore({ interests: { byKey: { GOLF: true } } });
    serveAccount(server);
    server.use(http.get(INTERESTS, () => refusal('E_500', 500)));
    await renderAccountStack(['CustomizeExperience'], store);
    // The failed load ends here. That also counts as loaded, so the press below is allowed to
    // save.
    await pass(0);
    expect(chipKeys()).toEqual(['GOLF']);
    await press('GOLF');
    await pass(1000);
    expect(await saves()).toEqual([{ values: [] }]);
  });

  it('shows no chips after a failed first load', async () => {
    serveAccount(server);
    server.use(http.get(INTERESTS, () => HttpResponse.error()));
    await renderAccountStack(['CustomizeExperience']);
    await pass(0);
    // The store starts without topics here, and the failed load adds none, so there is nothing to
    // draw a chip from.
    expect(chipKeys()).toEqual([]);
  });

  it('keeps the choice after a failed save, silently and without a retry', async () => {
    await drawInterests();
    // Installed after the load, so the topics arrive normally and only the PUT is refused.
    server.use(http.put(apiUrl('customer/interests/TOPICS'), () => refusal('E_500', 500)));
    await press('SPORTS');
    await pass(1000);
    // Five more seconds would reveal a delayed retry.
    await pass(5000);
    expect(await saves()).toHaveLength(1);
    expect(solidChips()).toEqual(['GOLF', 'SPORTS', 'TRAVELING']);
    expect(screen.queryByText(/E_/)).toBeNull();
  });

  it('sends a newer choice only after the older save has been answered', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const arrived: unknown[] = [];
    await drawInterests();
    server.use(
      http.put(apiUrl('customer/interests/TOPICS'), async ({ request }) => {
        arrived.push(await request.json());
        // Only the first PUT is held; a later one is answered straight away.
        if (arrived.length === 1) await held;
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    await press('SPORTS');
    await pass(1000);
    await press('GOLF');
    await pass(1000);
    // The second press has served its full pause, but its save still waits for the first answer.
    // Two saves in flight could reach the server in the wrong order and leave the older choice
    // stored.
    expect(arrived).toEqual([{ values: ['GOLF', 'SPORTS', 'TRAVELING'] }]);
    release();
    await pass(0);
    // After the release the newer choice goes out without a further pause: no time has been
    // advanced.
    expect(arrived).toEqual([
      { values: ['GOLF', 'SPORTS', 'TRAVELING'] },
      { values: ['SPORTS', 'TRAVELING'] },
    ]);
  });
});
