/*
 * Drives the pop-up through a real store, with fakes for analytics and key-value storage, and
 * checks three results of a close: the queue in the store, the stamp under "broadcasts" and the
 * ordered list of events. Timers are faked for each test, so the opening and closing animations
 * only move on when a test advances them. The tests cover the normal sequence, a broadcast without
 * an id, a failed stamp and a stamp that is still pending.
 */
import React, { type ReactNode } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { analyticsFake } from '../platform/analytics/analyticsFake';
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import * as CmsService from '../services/CmsService';
import { enqueueNotification } from '../store/actions/broadcastsActions';
import { createAppStore } from '../store/AppStateStore';
import { CustomerTheme } from '../themes/CustomerTheme';
import { BroadcastModal } from './BroadcastModal';
import { POPUP_ANIMATION_MS } from '../components/PopupLayer';

/**
 * Goes 50 ms past the animation's length so its end callbacks have run; it needs the fake timers
 * that beforeEach installs.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTimeAsync(POPUP_ANIMATION_MS + 50));

/** Analytics events sent for broadcasts, as [name, id]. */
const broadcastEvents = () =>
  analyticsFake.recorded.flatMap((r) =>
    r.type === 'event' && r.name.includes('broadcast') ? [[r.name, r.params.id]] : [],
  );

/**
 * The stored stamps, an object whose keys are broadcast ids; reads as empty when nothing has been
 * written yet.
 */
const stamps = (): Record<string, unknown> =>
  JSON.parse(keyValueStoreFake.values.get('broadcasts') ?? '{}');

/**
 * Fills a fresh store before rendering, so the first broadcast is already there on the first draw.
 * The entries go in with `coverImage.href`, while the component reads `image`, so the tests also
 * cover the conversion on the store's side.
 */
async function showQueue(broadcasts: Record<string, unknown>[]) {
  const store = createAppStore();
  store.dispatch(enqueueNotification(broadcasts));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider value={CustomerTheme}>{children}</ThemeProvider>
    </Provider>
  );
  await render(<BroadcastModal />, { wrapper });
  await finishAnimation();
  return store;
}

/**
 * A press starts an asynchronous close, so the timers are advanced afterwards to let the stamp,
 * the removal and any animation finish.
 */
const pressClose = async () => {
  await fireEvent.press(screen.getByTestId('broadcast-modal-close'));
  await finishAnimation();
};

const shownImage = () => screen.getByTestId('broadcast-modal-image').props.source;

describe('BroadcastModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the queue one at a time: closing stamps and logs each, and the last close hides the layer', async () => {
    const store = await showQueue([
      { id: 'b1', coverImage: { href: 'https://img.example/1.png' } },
      { id: 'b2', coverImage: { href: 'https://img.example/2.png' } },
    ]);
    expect(shownImage()).toEqual({ uri: 'https://img.example/1.png' });
    expect(broadcastEvents()).toEqual([['roruva_broadcast_open', 'b1']]);

    // The close of b1 has to be logged before the open of b2, because the next broadcast only
    // appears once the first leaves the queue.
    await pressClose();
    expect(Object.keys(stamps())).toEqual(['b1']);
    expect(shownImage()).toEqual({ uri: 'https://img.example/2.png' });
    expect(broadcastEvents()).toEqual([
      ['roruva_broadcast_open', 'b1'],
      ['roruva_broadcast_close', 'b1'],
      ['roruva_broadcast_open', 'b2'],
    ]);

    await pressClose();
    expect(store.getState().notifications.queue).toEqual([]);
    expect(screen.queryByTestId('broadcast-modal')).toBeNull();
    expect(broadcastEvents()).toContainEqual(['roruva_broadcast_close', 'b2']);
  });

  // Without an id there is nothing to stamp or log, yet the entry must still leave the queue, or
  // it would block the ones behind it.
  it('removes a broadcast without an id with no stamp and no event, and shows the next', async () => {
    await showQueue([{ coverImage: { href: 'https://img.example/0.png' } }, { id: 'b2' }]);
    expect(broadcastEvents()).toEqual([]);
    await pressClose();
    expect(keyValueStoreFake.values.has('broadcasts')).toBe(false);
    expect(broadcastEvents()).toEqual([['roruva_broadcast_open', 'b2']]);
    expect(screen.getByTestId('broadcast-modal-close')).toBeTruthy();
  });

  // The open event was logged before the failure, so it stays the only one.
  it('still removes a broadcast whose stamp fails, without the close event', async () => {
    keyValueStoreFake.controls.failNext('setItem');
    const store = await showQueue([{ id: 'b1' }]);
    await pressClose();
    expect(store.getState().notifications.queue).toEqual([]);
    expect(broadcastEvents()).toEqual([['roruva_broadcast_open', 'b1']]);
  });

  it('shows a spinner that takes no presses while the close is stamped', async () => {
    // Filled with the promise's resolve function once the component calls the mock; until the test
    // calls it, the close stays pending.
    let finishStamp: () => void = () => undefined;
    const close = jest
      .spyOn(CmsService, 'closeBroadcast')
      .mockImplementation(() => new Promise<void>((resolve) => (finishStamp = resolve)));
    const store = await showQueue([{ id: 'b1' }, { id: 'b2' }]);

    await fireEvent.press(screen.getByTestId('broadcast-modal-close'));
    expect(screen.getByTestId('broadcast-modal-closing')).toBeTruthy();
    expect(screen.queryByTestId('broadcast-modal-close')).toBeNull();
    // Pressing the spinner must not start a second close, so the call count stays at one.
    await fireEvent.press(screen.getByTestId('broadcast-modal-closing'));
    expect(close).toHaveBeenCalledTimes(1);

    // Resolving the stamp lets the handler continue: b1 is removed, b2 remains, and the close
    // control replaces the spinner.
    await act(async () => finishStamp());
    expect(store.getState().notifications.queue.map((b) => b.id)).toEqual(['b2']);
    expect(screen.getByTestId('broadcast-modal-close')).toBeTruthy();
    close.mockRestore();
  });
});
