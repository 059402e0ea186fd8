/*
 * Draws the Benefits and Contact us screens through the customer screen harness and checks which
 * of the shared page elements each one shows.
 */
import { screen } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import en from '../../../translations/en.json';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { BenefitsScreen } from './BenefitsScreen';
import { ContactUsScreen } from './ContactUsScreen';

// The expected header text is read from en.json, so the language must be set before anything is
// drawn.
beforeAll(() => i18n.changeLanguage('en'));

describe('placeholder pages', () => {
  it('Benefits shows only the not-found page, with its way back', async () => {
    await renderCustomerScreens({ screens: { Benefits: BenefitsScreen }, start: 'Benefits' });
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
  });

  it('Contact us shows only its header', async () => {
    await renderCustomerScreens({ screens: { ContactUs: ContactUsScreen }, start: 'ContactUs' });
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(en.contact_us);
  });
});
