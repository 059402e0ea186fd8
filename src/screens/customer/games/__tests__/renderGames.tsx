/*
 * Builds the surroundings the games screens need in tests: a store with a signed-in member and a
 * navigation stack that already holds the earlier routes. createGamesStore prepares the state, and
 * renderGames mounts one real screen among stubs. It returns the store and navigation handles, so
 * a test can check what the screen changed.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { popToExistingRoute } from '../../../../navigation/popToExistingRoute';
import type { MainStackParamList } from '../../../../components/routeParams';
import { createAppStore, type AppStore } from '../../../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../../../store/rootReducer';
import type { GameRecord } from '../../../../store/types/gamesTypes';
import { getThemeForRole } from '../../../../themes/getThemeForRole';
import { GamesScreen } from '../GamesScreen';
import { ScratchWinScreen } from '../ScratchWinScreen';

/**
 * Tests build the claim's URL from this id, so the store and the stubbed server must share it.
 */
export const GAME_ID = 'game-1';

type StateChanges = { [Slice in keyof RootSliceState]?: Partial<RootSliceState[Slice]> };

/**
 * A signed-in member with 100 points and, unless `game` is null, the scratch
 * & win game with the given fields; all slices fresh.
 */
export function createGamesStore(
  game: Partial<GameRecord> | null = { remaining: 3 },
  changes: StateChanges = {},
): AppStore {
  // An action no slice handles makes the reducers return their initial state.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  // One time for the wallet, games and transactions, which marks all three as just fetched.
  const now = Date.now();
  // Leaving `game` out gives one with 3 plays, while null adds none. The given fields are spread
  // last and can override the id and type.
  const games = game
    ? {
        byId: { [GAME_ID]: { id: GAME_ID, gameType: 'scratch_and_win', ...game } },
        byType: { scratch_and_win: GAME_ID },
        allId: [GAME_ID],
        allType: ['scratch_and_win'],
      }
    : {};
  const state = {
    ...initial,
    user: { ...initial.user, id: 'member-1', role: 'customer', isLogin: true },
    wallet: { ...initial.wallet, balance: '100', lastFetched: now },
    games: { ...initial.games, ...games, lastFetched: now },
    transactions: { ...initial.transactions, lastFetched: now },
  } as Record<string, unknown>;
  // Merges one level deep, over the values above: changing `wallet.balance` keeps lastFetched, but
  // a nested object such as `byId` is replaced whole.
  for (const [slice, fields] of Object.entries(changes)) {
    state[slice] = { ...(state[slice] as object), ...fields };
  }
  return createAppStore(state as RootSliceState);
}

/**
 * Shows its route's name, with a test id such as "route-Games".
 */
function StubScreen() {
  const { name } = useRoute();
  return <Text testID={`route-${name}`}>{name}</Text>;
}

/**
 * Created once in the module, so that rendering again doesn't produce a new navigator type and
 * remount the screens.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The shell's stack (a route already in it is popped to) holding `MainTab`,
 * `Games` and, with `scratchWin`, `ScratchWin` on top. The screen named by
 * `real` is the real one, the others stubs.
 */
export async function renderGames({
  store = createGamesStore(),
  real,
}: {
  store?: AppStore;
  real: 'Games' | 'ScratchWin';
}) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // The stack starts out filled, with its last route in focus: index 1 for Games, index 2 for
  // ScratchWin.
  const routes = [{ name: 'MainTab' }, { name: 'Games' }];
  if (real === 'ScratchWin') routes.push({ name: 'ScratchWin' });
  // Returns the real component for the route named by `real` and the stub for the other.
  const screen = (name: 'Games' | 'ScratchWin', component: ComponentType) =>
    real === name ? component : StubScreen;
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        theme={getThemeForRole('customer')}
        initialState={{ index: routes.length - 1, routes }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={popToExistingRoute}
        >
          <Stack.Screen name="MainTab" component={StubScreen} />
          <Stack.Screen name="Games" component={screen('Games', GamesScreen)} />
          <Stack.Screen
            name="ScratchWin"
            component={screen('ScratchWin', ScratchWinScreen)}
            options={{ gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, so each call reads the stack as it is at that moment; it gives an empty list while
  // there is no root state.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, navigation, routeNames };
}
