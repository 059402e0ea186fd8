/*
 * Checks the text built around the version marker, the press that opens the store, and the restart
 * onto a pending over-the-air update. The fakes for updates and links record calls and can fail
 * the next one. Timers are fake, so the popup animation and the 5000 ms query interval move on
 * when a test advances them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { i18n } from '../core/Translation';
import { updatesFake } from '../platform/updates/updatesFake';
import { urlOpenerFake } from '../platform/urlOpener/urlOpenerFake';
import type { UpdatePopupContent } from '../store/types/uiTypes';
import { POPUP_ANIMATION_MS } from '../components/PopupLayer';
import { IOS_STORE_ADDRESS } from './storeLink';
import { PENDING_UPDATE_CHECK_MS, UpdatePopup } from './UpdatePopup';

/**
 * Values are unknown and the result is cast so that ill-formed content can be passed in. The
 * spread comes last and also copies keys set to undefined, so latestVersion: undefined replaces
 * the default 1.3.0.
 */
const notice = (changes: Partial<Record<keyof UpdatePopupContent, unknown>> = {}) =>
  ({
    visible: true,
    title: { en: 'Update' },
    body: { en: 'Get(888888)now' },
    latestVersion: '1.3.0',
    iosLink: '',
    androidLink: '',
    ...changes,
  }) as UpdatePopupContent;

/** The text of a drawn element, blanks kept as they are. */
type Drawn = { children: readonly (string | Drawn)[] };
/**
 * The version is a text element nested in the body, so children are joined recursively: "Get ",
 * "(1.3.0)" and " now" give "Get (1.3.0) now".
 */
const textOf = (element: Drawn): string =>
  element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const finishAnimation = () => act(() => jest.advanceTimersByTimeAsync(POPUP_ANIMATION_MS + 50));

async function showNotice(popup: UpdatePopupContent) {
  const view = await renderWithTheme(<UpdatePopup popup={popup} />);
  await finishAnimation();
  return view;
}

describe('UpdatePopup', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    urlOpenerFake.reset();
    await i18n.changeLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  // Columns: case, body, latest version, whole drawn text. The version takes the marker's place
  // with a blank on each side. Without a marker it follows the text and leaves a trailing blank;
  // text after a second marker is dropped, so the third row loses its c.
  it.each<[string, unknown, unknown, string]>([
    ['text before and after the marker', { en: 'Get(888888)now' }, '1.3.0', 'Get (1.3.0) now'],
    ['no marker', { en: 'Please update' }, '1.3.0', 'Please update (1.3.0) '],
    ['a second marker', { en: 'a(888888)b(888888)c' }, '2.0', 'a (2.0) b'],
    ['no latest version', { en: 'Get(888888)now' }, undefined, 'Get () now'],
    ['a number as latest version', { en: 'Get(888888)' }, 2, 'Get (2) '],
    // bodies that are missing or odd must not break the layer
    ['a body given as text', 'Get(888888)now', '1.3.0', ' (1.3.0) '],
    ['a null body', null, '1.3.0', ' (1.3.0) '],
    ['a body without the language', { zht: '更新(888888)' }, '1.3.0', ' (1.3.0) '],
    ['a number in the body', { en: 7 }, '1.3.0', '7 (1.3.0) '],
  ])('draws %s', async (_case, body, latestVersion, text) => {
    await showNotice(notice({ body, latestVersion }));
    expect(textOf(screen.getByTestId('update-popup-body'))).toBe(text);
    expect(screen.getByTestId('update-popup-version')).toHaveStyle({
      textDecorationLine: 'underline',
    });
  });

  it('opens the store link when the card is pressed, and ignores a failure to open it', async () => {
    // The press handler swallows this rejection. The call is still recorded, but its address never
    // reaches the opened list, which therefore ends with one entry.
    urlOpenerFake.controls.failNext('openUrl');
    const { rerender } = await showNotice(notice());
    await fireEvent.press(screen.getByTestId('update-popup-card'));
    expect(urlOpenerFake.controls.callsOf('openUrl')).toEqual([[IOS_STORE_ADDRESS]]);

    await act(() =>
      rerender(<UpdatePopup popup={notice({ iosLink: 'https://apps.example/ios' })} />),
    );
    await fireEvent.press(screen.getByTestId('update-popup-card'));
    expect(urlOpenerFake.opened).toEqual(['https://apps.example/ios']);
  });

  describe('pending over-the-air update', () => {
    it('restarts the app within 5000 ms of one being found, also while no notice shows', async () => {
      await renderWithTheme(<UpdatePopup popup={notice({ visible: false })} />);
      // The query at 5000 ms finds nothing; the one at 10000 ms finds v8 and restarts, although
      // the notice is hidden.
      await act(() => jest.advanceTimersByTimeAsync(PENDING_UPDATE_CHECK_MS));
      expect(updatesFake.controls.callsOf('getPendingUpdateMetadata')).toHaveLength(1);
      updatesFake.setPendingUpdate({ label: 'v8', appVersion: '1.2.20' });
      await act(() => jest.advanceTimersByTimeAsync(PENDING_UPDATE_CHECK_MS));
      expect(updatesFake.controls.callsOf('restartApp')).toHaveLength(1);
      // Three more periods would add queries if the interval were still running, so the count must
      // stay at two.
      await act(() => jest.advanceTimersByTimeAsync(PENDING_UPDATE_CHECK_MS * 3));
      expect(updatesFake.controls.callsOf('getPendingUpdateMetadata')).toHaveLength(2);
      expect(updatesFake.controls.callsOf('restartApp')).toHaveLength(1);
    });

    it('goes on after a failed query and stops when the layer goes away', async () => {
      // The query at 5000 ms rejects, and the one at 10000 ms must still be made.
      updatesFake.controls.failNext('getPendingUpdateMetadata');
      const { unmount } = await renderWithTheme(<UpdatePopup popup={notice()} />);
      await act(() => jest.advanceTimersByTimeAsync(PENDING_UPDATE_CHECK_MS * 2));
      expect(updatesFake.controls.callsOf('getPendingUpdateMetadata')).toHaveLength(2);
      await act(() => unmount());
      // Arrives after the unmount: an interval left running would find it and restart the app.
      updatesFake.setPendingUpdate({ label: 'v8', appVersion: '1.2.20' });
      await act(() => jest.advanceTimersByTimeAsync(PENDING_UPDATE_CHECK_MS * 2));
      expect(updatesFake.controls.callsOf('getPendingUpdateMetadata')).toHaveLength(2);
      expect(updatesFake.controls.callsOf('restartApp')).toHaveLength(0);
    });
  });
});
