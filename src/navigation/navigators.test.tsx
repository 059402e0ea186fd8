/*
 * Renders the whole app for a role and sign-in state, moves through it by navigation actions,
 * presses or a start-up link, and checks where it ends up. Most checks read the navigation state
 * through the shared navigationRef; a few look at rendered tabs, labels or native screen props.
 * The route table getters are replaced by stubs. renderApp has to finish before a helper reads the
 * state, since there is no container until then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';
import { setUserLoggedIn } from '../store/actions/userActions';
import { authStackNavigationRoutes } from './authStackNavigationRoutes';
import { merchantAuthStackNavigationRoutes } from './merchantAuthStackNavigationRoutes';
import { mainStackNavigationRoutes } from './mainStackNavigationRoutes';
import { merchantStackNavigationRoutes } from './merchantStackNavigationRoutes';
import { navigationRef } from '../components/navigationRef';
import { renderApp } from './__tests__/renderApp';

// Jest lifts this call above the imports, so the navigators already see the stubs when they load.
// The factory requires the stub module itself because it may not use variables from the
// surrounding file.
jest.mock('./routeTableGetters', () => jest.requireActual('./__tests__/stubRouteTableGetters'));

/**
 * A nested navigator's state can be partial, with its index still absent, until that navigator has
 * initialised it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation container');
  return state;
}
/**
 * Lists the routes now on the stack, bottom first. The state's own routeNames field is different:
 * it lists the routes that are registered, open or not. The default argument is read afresh at
 * each call.
 */
const routeNames = (state: AnyState = rootState()) => state.routes.map((route) => route.name);
const names = (table: readonly { name: string }[]) => table.map((entry) => entry.name);
/** The focused route's name at each level, outermost first. */
function focusPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  // A partial state may have no index; its last route then counts as focused. With MainTab on top
  // and Home selected inside it the result is MainTab, Home, and the recursion ends at a route
  // without nested state.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusPath(route.state)];
}
type HostNode = { type?: unknown; props?: Record<string, unknown>; children?: unknown[] };
/** The swipe-back setting that each route's native screen was given, by route name. */
function gestures(): Record<string, unknown> {
  // The settings are collected by screen id, which matches the route's key in the root state, and
  // only then translated to route names. Text children are strings and are skipped by the walk.
  const byKey = new Map<unknown, unknown>();
  const walk = (node: unknown) => {
    const host = node as HostNode;
    if (!host || typeof host !== 'object') return;
    if (host.type === 'RNSScreen' && host.props)
      byKey.set(host.props.screenId, host.props.gestureEnabled);
    for (const child of host.children ?? []) walk(child);
  };
  walk(screen.root);
  return Object.fromEntries(rootState().routes.map((route) => [route.name, byKey.get(route.key)]));
}
/**
 * Sends the plain action to the container, so no screen has to be involved. Callers await it so
 * that the resulting updates are applied before they read the state.
 */
const go = (name: string, params?: object) =>
  act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('main stack', () => {
  it('for the merchant: no tab bar and no MainTab, the merchant Home first', async () => {
    await renderApp({ role: 'merchant', isLogin: true });
    expect(routeNames(rootState())).toEqual(['Home']);
    // The stack holds just Home, while the registered names must match the merchant table in full
    // and in order.
    expect(rootState().routeNames).toEqual(names(merchantStackNavigationRoutes));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it.each(['customer', 'agent', 'admin', 'dev'])(
    'for the role %s: the Home tab inside MainTab, then the customer routes',
    async (role) => {
      await renderApp({ role, isLogin: true });
      expect(rootState().routeNames).toEqual(['MainTab', ...names(mainStackNavigationRoutes)]);
      expect(focusPath(rootState())).toEqual(['MainTab', 'Home']);
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
    },
  );

  it('never selects the Pay tab; its round button opens ScanCode above the tabs', async () => {
    await renderApp({ role: 'customer', isLogin: true });
    await fireEvent.press(screen.getByTestId('tab-Pay'));
    expect(focusPath(rootState())).toEqual(['MainTab', 'Home']);

    // The tab bar draws each icon twice, for the focused and the unfocused look.
    const preventDefault = jest.fn();
    // Either of the two copies will do, so the first is pressed. The fake event carries a
    // preventDefault that can be observed.
    await fireEvent.press(screen.getAllByTestId('tab-scan-button')[0], { preventDefault });
    expect(routeNames()).toEqual(['MainTab', 'ScanCode']);
    // In a browser the tab's own link must not be followed as well.
    expect(preventDefault).toHaveBeenCalled();
    // A path of one name shows that the scanner lies on the root stack and not inside a tab.
    expect(focusPath(rootState())).toEqual(['ScanCode']);
  });

  it('labels the tabs from the tabbar texts, Pay without one', async () => {
    await renderApp({ role: 'customer', isLogin: true });
    for (const label of ['For You', 'News', 'Rewards', 'More']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Pay')).toBeNull();
  });
});

describe('swipe back', () => {
  it('is off on ScratchWin and left to the stack elsewhere in the customer stack', async () => {
    await renderApp({ role: 'customer', isLogin: true });
    await go('Games');
    await go('ScratchWin');
    // Undefined means that the route sets no gesture option and the stack's default applies; only
    // ScratchWin states false.
    expect(gestures()).toEqual({ MainTab: undefined, Games: undefined, ScratchWin: false });
  });

  it('is off on OutletSelect and on for every other merchant sign-in route', async () => {
    await renderApp({ role: 'merchant' });
    await go('ChangeEnvironment');
    await go('ForgotPassword');
    await go('OutletSelect');
    // The sign-in stack's shared options turn the gesture on, and OutletSelect's own entry
    // overrides them.
    expect(gestures()).toEqual({
      Login: true,
      ChangeEnvironment: true,
      ForgotPassword: true,
      OutletSelect: false,
    });
  });
});

describe('navigating by name', () => {
  // The rows hold functions because the table is built before a test has rendered the app; calling
  // go at that point would find no container.
  it.each([
    ['by the tab name', () => go('Rewards')],
    ['through MainTab', () => go('MainTab', { screen: 'Rewards' })],
  ])('from a stacked screen to a tab %s drops the stacked screens', async (_how, toTab) => {
    await renderApp({ role: 'customer', isLogin: true });
    await go('Wallet');
    await go('TopUp');
    expect(routeNames()).toEqual(['MainTab', 'Wallet', 'TopUp']);

    await toTab();
    // The stack shrinks from three routes to one, and the tab changes inside the MainTab that
    // stayed.
    expect(routeNames()).toEqual(['MainTab']);
    expect(focusPath(rootState())).toEqual(['MainTab', 'Rewards']);
  });

  it('to a route already in the merchant stack goes back to it', async () => {
    await renderApp({ role: 'merchant', isLogin: true });
    await go('ScanCode');
    await go('IssueConfirmation', { id: 'm1' });
    // Home is at the bottom of three routes. The two above it are removed, and no second Home is
    // pushed.
    await go('Home');
    expect(routeNames()).toEqual(['Home']);
  });

  it('back to an event below the scanner hands it the new params', async () => {
    await renderApp({ role: 'customer', isLogin: true });
    await go('EventDetail', { id: 'e1', attend: false });
    await go('ScanEvent', { id: 'e1' });
    // EventDetail is already below ScanEvent, so the scanner is dropped and the existing route
    // takes the new params: attend goes from false to true. A push would have left four routes.
    await go('EventDetail', { id: 'e1', attend: true });
    expect(routeNames()).toEqual(['MainTab', 'EventDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'e1', attend: true });
  });

  it('to a route not in the stack still pushes it', async () => {
    await renderApp({ role: 'merchant', isLogin: false });
    await go('ForgotPassword');
    expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
    // Login is already at the bottom of the stack, so the same action that pushed ForgotPassword
    // now removes it.
    await go('Login');
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('auth stack', () => {
  // The customer table also serves a role other than customer, here employee.
  it.each([
    ['merchant', merchantAuthStackNavigationRoutes],
    ['customer', authStackNavigationRoutes],
    ['employee', authStackNavigationRoutes],
  ])('for the role %s registers its table with Login first', async (role, table) => {
    await renderApp({ role });
    expect(rootState().routeNames).toEqual(names(table));
    expect(routeNames()).toEqual(['Login']);
  });

  it('replaces the stack when the signed-in flag changes', async () => {
    const { store } = await renderApp({ role: 'merchant' });
    await go('OutletSelect');
    // Flipping the flag in the store is enough to switch stacks. OutletSelect does not remain
    // below Home, and after signing out Settings does not remain below Login.
    await act(() => store.dispatch(setUserLoggedIn(true)));
    expect(routeNames()).toEqual(['Home']);
    await go('Settings');
    await act(() => store.dispatch(setUserLoggedIn(false)));
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('deep links', () => {
  const getInitialURL = jest.spyOn(Linking, 'getInitialURL');
  // Clears the address a test has set, so that it cannot carry over into the next one.
  afterEach(() => getInitialURL.mockReset());

  // The path part is percent-decoded, so ev%201 becomes "ev 1". A name repeated in the query gives
  // a list instead of text, and the referrer is then missing from the params.
  it.each([
    [
      'an event link with a referrer',
      'tovel://event/ev%201?referrer=u7',
      ['MainTab', 'EventDetail'],
      { id: 'ev 1', referrer: 'u7' },
    ],
    [
      'a link whose query repeats a name (no text)',
      'tovel://news/n1?referrer=a&referrer=b',
      ['MainTab', 'NewsDetail'],
      { id: 'n1' },
    ],
    [
      'a shared news link',
      'https://share.roruva.example/news/n2',
      ['MainTab', 'NewsDetail'],
      { id: 'n2' },
    ],
    [
      'a product link on the web address',
      'https://www.tovel.example/product/p3',
      ['MainTab', 'ProductDetail'],
      { id: 'p3' },
    ],
  ])('signed in, %s opens its screen above the tabs', async (_case, url, stack, params) => {
    // The address has to be in place before rendering, because the app asks for its initial link
    // as it starts.
    getInitialURL.mockResolvedValue(url);
    await renderApp({ role: 'customer', isLogin: true });
    // The tabs lie below the opened screen, so going back from a link leads into the app.
    expect(routeNames()).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('signed out, a reset link opens ResetPassword above the login', async () => {
    getInitialURL.mockResolvedValue('tovel://reset/tk-9');
    await renderApp({ role: 'customer' });
    // Login stays below, and the last part of the link's path arrives as the token.
    expect(routeNames()).toEqual(['Login', 'ResetPassword']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'tk-9' });
  });

  // The three rows differ in what blocks the link: the user is signed out, the app is the
  // merchant's, or the address has a scheme other than the app's link scheme.
  it.each([
    ['signed out, a product link', 'tovel://product/p3', { role: 'customer' }, 'Login'],
    [
      'in the merchant app, an event link',
      'tovel://event/e1',
      { role: 'merchant', isLogin: true },
      'Home',
    ],
    [
      'an event code of the scanner',
      'roruva://event/e1?attend=1',
      { role: 'customer', isLogin: true },
      'Home',
    ],
  ])('%s opens nothing', async (_case, url, setup, current) => {
    getInitialURL.mockResolvedValue(url);
    await renderApp(setup);
    expect(navigationRef.getCurrentRoute()?.name).toBe(current);
    // The length check also rules out a linked screen lying unseen below the current one.
    expect(routeNames()).toHaveLength(1);
  });
});
