/*
 * Draws the FAQ screen in two languages and compares the title and the numbered texts with the
 * translation files themselves, so rewording an entry does not break the test.
 */
import { screen } from '@testing-library/react-native';
import { i18n } from '../../core/Translation';
import en from '../../translations/en.json';
import zht from '../../translations/zht.json';
import { MerchantFaqsScreen } from './MerchantFaqsScreen';
import { renderMerchantAccountScreen } from './testing/renderMerchantAccountScreen';

afterEach(() => i18n.changeLanguage('zht'));

type FaqTexts = Record<string, string>;

describe('MerchantFaqsScreen', () => {
  it.each([
    ['en', 'FAQs', en.faqs_page as FaqTexts],
    ['zht', '常見問題', zht.faqs_page as FaqTexts],
  ])('in %j shows six numbered pairs', async (language, title, texts) => {
    await i18n.changeLanguage(language);
    await renderMerchantAccountScreen('Faqs', MerchantFaqsScreen);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
    // The counts catch a surplus pair, which the loop below would miss because it looks up numbers
    // 1 to 6.
    expect(screen.getAllByTestId(/^merchant-faq-question-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^merchant-faq-answer-/)).toHaveLength(6);
    // The expected texts spell out the spacing characters, so a change to the separator or the
    // indent shows up here.
    for (let n = 1; n <= 6; n += 1) {
      expect(screen.getByTestId(`merchant-faq-question-${n}`).props.children).toBe(
        `${n}.\u2003${texts[`question_${n}`]}`,
      );
      expect(screen.getByTestId(`merchant-faq-answer-${n}`).props.children).toBe(
        `\u00A0\u00A0\u00A0\u2003${texts[`answer_${n}`]}`,
      );
    }
  });
});
