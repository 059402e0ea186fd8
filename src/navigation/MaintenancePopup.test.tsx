/*
 * Checks when the maintenance notice appears and which text it shows, using fake timers to step
 * through the layer's animation and the shared i18n instance to choose the language. Visibility is
 * changed by rerendering with another popup value, since the notice has no close control of its
 * own.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { i18n } from '../core/Translation';
import type { PopupContent } from '../store/types/uiTypes';
import { MaintenancePopup } from './MaintenancePopup';
import { POPUP_ANIMATION_MS } from '../components/PopupLayer';

/**
 * The cast lets tests pass bodies of the wrong shape, as the malformed cases below do.
 */
const notice = (changes: Partial<Record<keyof PopupContent, unknown>>) =>
  ({
    visible: true,
    title: { en: 'T' },
    body: { en: 'Back soon', zht: '稍後再來' },
    ...changes,
  }) as PopupContent;

const finishAnimation = () => act(() => jest.advanceTimersByTimeAsync(POPUP_ANIMATION_MS + 50));

describe('MaintenancePopup', () => {
  beforeEach(async () => {
    // The i18n instance is shared between tests, and one of them leaves it on "zht", so each
    // starts again from English.
    jest.useFakeTimers();
    await i18n.changeLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  it('covers the app with the body of the current language once it has come in, and goes when closed', async () => {
    const { rerender } = await renderWithTheme(<MaintenancePopup popup={notice({})} />);
    expect(screen.getByTestId('maintenance-popup')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-popup-body')).toBeNull(); // hidden while animating
    await finishAnimation();
    expect(screen.getByTestId('maintenance-popup-body')).toHaveTextContent('Back soon');
    expect(screen.queryByText('T')).toBeNull(); // the title is not drawn

    // The body goes at once, while the layer itself stays until its closing animation has run.
    await act(() => rerender(<MaintenancePopup popup={notice({ visible: false })} />));
    expect(screen.queryByTestId('maintenance-popup-body')).toBeNull();
    await finishAnimation();
    expect(screen.queryByTestId('maintenance-popup')).toBeNull();
  });

  it('switches text with the language', async () => {
    await renderWithTheme(<MaintenancePopup popup={notice({})} />);
    await finishAnimation();
    await act(() => i18n.changeLanguage('zht'));
    expect(screen.getByTestId('maintenance-popup-body')).toHaveTextContent('稍後再來');
  });

  // The last case has only "zht" text while the language is "en": the notice stays empty instead
  // of falling back to another language.
  it.each<[string, unknown]>([
    ['a text', 'Back soon'],
    ['null', null],
    ['a list', ['Back soon']],
    ['a record without the language', { zht: '稍後再來' }],
  ])('shows no text, without failing, for a body that is %s', async (_case, body) => {
    await renderWithTheme(<MaintenancePopup popup={notice({ body })} />);
    await finishAnimation();
    expect(screen.getByTestId('maintenance-popup')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-popup-body')).toBeNull();
  });
});
