import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type RootSliceState } from './rootReducer';
import { wireSessionEnd } from './wireSessionEnd';

/**
 * Builds a store: the root reducer plus action functions, nothing else
 * (no dev checks, no batching, no dev tools). Tests make their own.
 */
export function createAppStore(preloadedState?: RootSliceState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

/** The one application state store. */
export const AppStateStore = createAppStore();

// A 401 to a signed-in call ends the session of this store, in either app.
wireSessionEnd(AppStateStore);

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = RootSliceState;
export type AppDispatch = AppStore['dispatch'];
/** An action function: run by the store with its dispatch and state reader. */
export type AppThunk<TResult = Promise<void>> = ThunkAction<
  TResult,
  RootState,
  unknown,
  UnknownAction
>;
