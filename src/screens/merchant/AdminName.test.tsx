/*
 * Checks which text `AdminName` draws as its id, the signed-in user and the server's reply change.
 * The look-up is mocked, and most cases hold its promise open through `deferred`, so they can look
 * at the screen before and after the reply settles. All cases share one store, whose user the
 * `STAFF` case relies on.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { fetchAdminUserById } from '../../services/MerchantService';
import type { AdminUserRecord } from '../../services/merchantTypes';
import { MerchantTheme } from '../../themes/MerchantTheme';
import { AdminName } from './AdminName';
import { createMerchantStore, STAFF } from './testing/renderMerchantOpsScreen';

// Replaces just the look-up and keeps the service's other exports real. The bare mock returns
// undefined, on which the component's `.then` would throw, so a case that reaches the server must
// queue a promise first.
jest.mock('../../services/MerchantService', () => ({
  ...jest.requireActual('../../services/MerchantService'),
  fetchAdminUserById: jest.fn(),
}));
const fetchAdmin = jest.mocked(fetchAdminUserById);

const OTHER = '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a02';
const THIRD = '8b3e4c6a-ad5f-4e7a-9b92-3c4d5e6f7a03';

/**
 * A promise settled from outside. The executor runs at once, so both variables already hold the
 * real functions when the object is returned; the no-op starting values satisfy the compiler.
 */
function deferred() {
  let resolve: (value: AdminUserRecord) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<AdminUserRecord>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const store = createMerchantStore();
const draw = (adminId: string) => (
  <Provider store={store}>
    <ThemeProvider value={MerchantTheme}>
      <AdminName adminId={adminId} />
    </ThemeProvider>
  </Provider>
);
const shown = () => screen.getByTestId('admin-name').props.children;

describe('AdminName', () => {
  it.each([
    ['a value that is not a UUID', 'counter-3', 'counter-3'],
    ['the signed-in user', STAFF.id, STAFF.firstName],
  ])('shows %s without asking the server', async (_case, adminId, expected) => {
    await render(draw(adminId));
    expect(shown()).toBe(expected);
    expect(fetchAdmin).not.toHaveBeenCalled();
  });

  it('shows the id until the server names it', async () => {
    const answer = deferred();
    fetchAdmin.mockReturnValueOnce(answer.promise);
    await render(draw(OTHER));
    expect(shown()).toBe(OTHER);
    // The async `act` lets the promise callback and the state update it causes finish before the
    // next expectation.
    await act(async () => answer.resolve({ id: OTHER, name: 'Casey' }));
    expect(shown()).toBe('Casey');
  });

  // A rejection is swallowed and an empty name is never stored, so both leave the component
  // without a resolved name and it falls back to the id.
  it.each([
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('E_404'))],
    ['has no name', (d: ReturnType<typeof deferred>) => d.resolve({ id: OTHER, name: '' })],
  ])('keeps the id when the look-up %s', async (_case, settle) => {
    const answer = deferred();
    fetchAdmin.mockReturnValueOnce(answer.promise);
    await render(draw(OTHER));
    await act(async () => settle(answer));
    expect(shown()).toBe(OTHER);
  });

  it('drops a reply for an id it no longer shows', async () => {
    const first = deferred();
    const second = deferred();
    fetchAdmin.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await render(draw(OTHER));
    // Changing the id runs the first effect's clean-up, which marks its look-up as stale, and
    // starts the second. Casey's late reply must therefore leave THIRD on screen until Jo arrives.
    await screen.rerender(draw(THIRD));
    await act(async () => first.resolve({ id: OTHER, name: 'Casey' }));
    expect(shown()).toBe(THIRD);
    await act(async () => second.resolve({ id: THIRD, name: 'Jo' }));
    expect(shown()).toBe('Jo');
  });
});
