import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';
import type { RouteEntry } from '../routeEntry';
import type * as RouteTableGetters from '../routeTableGetters';

/*
 * The route table getters with every screen replaced by a stub that shows its
 * route name (testID "screen-<RouteName>"), so navigator tests do not depend on
 * what the screens load. Use with
 *   jest.mock('…/routeTableGetters', () => jest.requireActual('…/__tests__/stubRouteTableGetters'));
 */

function StubScreen() {
  const { name } = useRoute();
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

// The real getters: the module name itself is mocked with this one.
const actual = jest.requireActual<typeof RouteTableGetters>('../routeTableGetters');

const stubbed = new Map<readonly RouteEntry[], readonly RouteEntry[]>();

function stub<Entry extends RouteEntry>(table: readonly Entry[]): readonly Entry[] {
  let copy = stubbed.get(table);
  if (!copy) {
    copy = table.map((entry) => (entry.screen ? { ...entry, screen: StubScreen } : entry));
    stubbed.set(table, copy);
  }
  return copy as readonly Entry[];
}

export const getMainTabRoutes: typeof RouteTableGetters.getMainTabRoutes = (role) =>
  stub(actual.getMainTabRoutes(role));
export const getMainStackRoutes: typeof RouteTableGetters.getMainStackRoutes = (role) =>
  stub(actual.getMainStackRoutes(role));
export const getAuthStackRoutes: typeof RouteTableGetters.getAuthStackRoutes = (role) =>
  stub(actual.getAuthStackRoutes(role));
