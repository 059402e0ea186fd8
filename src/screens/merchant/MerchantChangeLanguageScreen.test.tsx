/*
 * Checks the choice of language through the drawn screen: which option is marked, when Save is
 * enabled, and what Save changes. Selecting and applying are tested as separate steps, with the
 * i18n instance and the key-value store fake showing whether a choice has taken effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { keyValueStoreFake } from '../../platform/keyValueStore/keyValueStoreFake';
import { MerchantChangeLanguageScreen } from './MerchantChangeLanguageScreen';
import { renderMerchantAccountScreen } from './testing/renderMerchantAccountScreen';

// The i18n instance is shared by the tests, so a language switched in one would leak into the next
// without this reset.
afterEach(() => i18n.changeLanguage('zht'));

const saveDisabled = () =>
  screen.getByTestId('merchant-language-save').props.accessibilityState?.disabled === true;
/**
 * Returns the codes whose mark is drawn, so one comparison covers both the right mark and the
 * absence of a second.
 */
const marked = () =>
  ['en', 'zht'].filter((code) => screen.queryByTestId(`merchant-language-${code}-mark`));

/**
 * The language is switched before drawing because the screen takes its initial selection from the
 * language current at that time.
 */
async function drawIn(language: string) {
  await i18n.changeLanguage(language);
  return renderMerchantAccountScreen('ChangeLanguage', MerchantChangeLanguageScreen);
}

describe('MerchantChangeLanguageScreen', () => {
  it('offers English, then Traditional Chinese, marking the current one', async () => {
    await drawIn('zht');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('改變語言');
    expect(screen.getByTestId('merchant-language-en')).toHaveTextContent('English');
    expect(screen.getByTestId('merchant-language-zht')).toHaveTextContent('繁體中文（香港)');
    expect(marked()).toEqual(['zht']);
    expect(saveDisabled()).toBe(true);
  });

  it('enables Save only while another language is selected', async () => {
    await drawIn('zht');
    await fireEvent.press(screen.getByTestId('merchant-language-en'));
    expect(marked()).toEqual(['en']);
    expect(saveDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('merchant-language-zht'));
    expect(saveDisabled()).toBe(true);
    // Two selections without Save have left the running language untouched.
    expect(i18n.language).toBe('zht');
  });

  it('applies and stores the choice on Save, then disables Save again', async () => {
    await drawIn('zht');
    await fireEvent.press(screen.getByTestId('merchant-language-en'));
    await fireEvent.press(screen.getByTestId('merchant-language-save'));
    await waitFor(() =>
      expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Change language'),
    );
    expect(keyValueStoreFake.values.get('preferred_language')).toBe('en');
    expect(marked()).toEqual(['en']);
    expect(saveDisabled()).toBe(true);
  });

  it('still switches when storing the choice fails', async () => {
    // Makes the next write to the store fail, here the one that Save causes. The language must
    // change all the same, and no stored value may appear.
    keyValueStoreFake.controls.failNext('setItem');
    await drawIn('zht');
    await fireEvent.press(screen.getByTestId('merchant-language-en'));
    await fireEvent.press(screen.getByTestId('merchant-language-save'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    expect(keyValueStoreFake.values.has('preferred_language')).toBe(false);
    expect(saveDisabled()).toBe(true);
  });

  it('marks nothing under "zh", and a choice enables Save', async () => {
    // "zh" is not among the offered codes, so no option matches. Save is still disabled, because
    // the selection equals the current language.
    await drawIn('zh');
    expect(marked()).toEqual([]);
    expect(saveDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('merchant-language-en'));
    expect(saveDisabled()).toBe(false);
  });
});
