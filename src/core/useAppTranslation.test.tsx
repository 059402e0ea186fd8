/*
 * Draws the hook against the real translation runtime and a fake key-value store. The tests follow
 * a language change from the hook to the drawn text and the stored choice, including a store that
 * fails.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import { loadTranslations } from './Translation';
import { useAppTranslation } from './useAppTranslation';

let latest: ReturnType<typeof useAppTranslation> | undefined;

/**
 * Without props, `memo` keeps a parent's redraw from reaching this component, so a changed title
 * shows that the hook itself caused the redraw.
 */
const Title = memo(function Title() {
  const translation = useAppTranslation();
  latest = translation;
  const { t, currentLang } = translation;
  return (
    <Text testID="title">
      {currentLang}: {t('change_language.title')}
    </Text>
  );
});

beforeEach(async () => {
  await loadTranslations();
});

describe('useAppTranslation', () => {
  it('gives the texts and the code of the current language', async () => {
    const { result } = await renderHook(() => useAppTranslation());
    expect(result.current.currentLang).toBe('zht');
    expect(result.current.t('change_language.title')).toBe('改變語言');
    expect(result.current.t('scratch_win.chances_left', { count: 2 })).toBe(
      'You have 2 chance left',
    );
  });

  it('switches every drawn component and stores the choice', async () => {
    await render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('zht: 改變語言');

    // `latest` is replaced at each draw, so the checks after the change read the values of the
    // redraw.
    await act(() => latest!.changeLang('en'));

    expect(screen.getByTestId('title')).toHaveTextContent('en: Change language');
    expect(latest!.currentLang).toBe('en');
    expect(latest!.t('scratch_win.chances_left', { count: 2 })).toBe('You have 2 chances left');
    expect(keyValueStoreFake.values.get('preferred_language')).toBe('en');
  });

  it('fails when the choice cannot be stored, with the language switched all the same', async () => {
    const { result } = await renderHook(() => useAppTranslation());
    keyValueStoreFake.controls.failNext('setItem', new Error('disk full'));

    // The rejection is awaited inside `act`, so the redraw from the language switch is applied
    // before the checks.
    await act(() => expect(result.current.changeLang('en')).rejects.toThrow('disk full'));

    expect(result.current.currentLang).toBe('en');
    // Holds only if the store starts empty, since the test above wrote "en" under this key.
    expect(keyValueStoreFake.values.has('preferred_language')).toBe(false);
  });
});
