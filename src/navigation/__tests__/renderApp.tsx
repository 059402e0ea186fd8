import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store/AppStateStore';
import { rootReducer } from '../../store/rootReducer';
import { RootNavigator } from '../RootNavigator';
import { SPLASH_EXTRA_MS } from '../startupSequence';

export type AppSetup = {
  /** The user record's role before start-up (the flavour's initial role when absent). */
  role?: string;
  /** Signed in before start-up; with no stored token the start-up leaves it so. */
  isLogin?: boolean;
};

/** A store whose user record holds the role and the signed-in flag. */
export function createUserStore({ role, isLogin = false }: AppSetup = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return createAppStore({
    ...initial,
    user: { ...initial.user, role: role ?? initial.user.role, isLogin },
  });
}

/** Lets the start-up loads settle and the timers run for `ms`. Needs fake timers. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Draws the root navigator (with the start-up behind its splash) beneath a
 * store and a safe area. Unless `keepSplash`, runs past the splash. Needs fake timers.
 */
export async function renderApp(setup: AppSetup = {}, { keepSplash = false } = {}) {
  const store = createUserStore(setup);
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  if (!keepSplash) await passTime(SPLASH_EXTRA_MS + 10);
  return { store, result };
}
