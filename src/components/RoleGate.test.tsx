/*
 * Checks which user roles get to see a gated component. Each case builds a real store with the
 * given role, renders the gate inside its provider and reports whether the gated element was
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/AppStateStore';
import { rootReducer } from '../store/rootReducer';
import { RoleGate, type RoleGateProps } from './RoleGate';

async function drawFor(role: string, roles: RoleGateProps['roles']) {
  // Reducing from undefined yields the initial state, so the store below differs from it in the
  // user's role alone.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const store = createAppStore({ ...initial, user: { ...initial.user, role } });
  await render(
    <Provider store={store}>
      <RoleGate roles={roles} component={<Text testID="gated" />} />
    </Provider>,
  );
  return screen.queryByTestId('gated') !== null;
}

describe('RoleGate', () => {
  // An empty or absent list shows the component to no one; "agent employee" is a single name, not
  // two.
  it.each<[RoleGateProps['roles'], string, boolean]>([
    ['agent', 'agent', true],
    ['agent', 'customer', false],
    ['agent', 'employee', false],
    ['agent', 'merchant', false],
    [['agent', 'employee'], 'agent', true],
    [['agent', 'employee'], 'employee', true],
    [['agent', 'employee'], 'customer', false],
    // Whole names only, case-sensitive, never a part of a name.
    ['agent', 'Agent', false],
    ['agent employee', 'agent', false],
    [['customer'], 'cust', false],
    [[], 'customer', false],
    [undefined, 'customer', false],
  ])('roles %j and the role %s: shown %s', async (roles, role, shown) => {
    expect(await drawFor(role, roles)).toBe(shown);
  });
});
