import React, { type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store/AppStateStore';
import { rootReducer, type RootSliceState } from '../../store/rootReducer';
import { CustomerTheme } from '../../themes/CustomerTheme';

type SliceChanges = { [Slice in keyof RootSliceState]?: Partial<RootSliceState[Slice]> };

/** A store in its initial state with the given fields of some slices changed. */
export function createStoreWith(changes: SliceChanges = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(changes)) {
    state[slice] = { ...(initial[slice as keyof RootSliceState] as object), ...fields };
  }
  return createAppStore(state as RootSliceState);
}

/** Renders `ui` with the customer theme beneath a store holding the given slice fields. */
export async function renderWithStore(ui: ReactElement, changes: SliceChanges = {}) {
  const store = createStoreWith(changes);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider value={CustomerTheme}>{children}</ThemeProvider>
    </Provider>
  );
  const view = await render(ui, { wrapper });
  return { ...view, store };
}
