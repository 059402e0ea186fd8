/*
 * Checks the settings menu in a navigator: which rows it draws, in what order and with what
 * English texts, and which route each row opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import { MerchantSettingsScreen } from './MerchantSettingsScreen';
import { renderMerchantAccountScreen } from './testing/renderMerchantAccountScreen';

beforeAll(() => i18n.changeLanguage('en'));
// The language is set on the shared i18n object, so it is switched away from English again once
// these tests are done.
afterAll(() => i18n.changeLanguage('zht'));

describe('MerchantSettingsScreen', () => {
  it('lists language, terms and FAQs in that order', async () => {
    await renderMerchantAccountScreen('Settings', MerchantSettingsScreen);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Settings');
    // The lookahead leaves out the page's own "merchant-settings-screen" id. Matches come in tree
    // order, so the comparison below also checks the order of the rows.
    const rows = screen.getAllByTestId(/^merchant-settings-(?!screen)/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'merchant-settings-language',
      'merchant-settings-terms_conditions',
      'merchant-settings-faqs',
    ]);
    expect(screen.getByTestId('merchant-settings-language')).toHaveTextContent('Language');
    expect(screen.getByTestId('merchant-settings-terms_conditions')).toHaveTextContent(
      'Terms & Conditions',
    );
    expect(screen.getByTestId('merchant-settings-faqs')).toHaveTextContent('FAQs');
  });

  // Each pair is the end of a row's testID and the route expected after pressing it.
  it.each([
    ['language', 'ChangeLanguage'],
    ['terms_conditions', 'TermsConditions'],
    ['faqs', 'Faqs'],
  ])('opens %s at %s', async (key, route) => {
    const { navigation } = await renderMerchantAccountScreen('Settings', MerchantSettingsScreen);
    await fireEvent.press(screen.getByTestId(`merchant-settings-${key}`));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
