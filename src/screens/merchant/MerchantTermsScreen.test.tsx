/*
 * Renders the terms screen in real translations and checks it against the row data it is built
 * from. Each test sets the language first, since the screen picks its version while rendering. The
 * language is state shared by the tests, so it is put back after each one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../core/Translation';
import { MerchantTermsScreen } from './MerchantTermsScreen';
import { merchantTermsChinese } from './merchantTermsChinese';
import { merchantTermsEnglish } from './merchantTermsEnglish';
import { termsRowText } from './merchantTermsRows';
import { renderMerchantAccountScreen } from './testing/renderMerchantAccountScreen';

const drawnRows = () => screen.queryAllByTestId(/^merchant-terms-row-\d+$/);

afterEach(async () => {
  await i18n.changeLanguage('zht');
});

describe('MerchantTermsScreen', () => {
  it.each([
    ['en', merchantTermsEnglish, 'Terms & Conditions'],
    ['zht', merchantTermsChinese, '條款及細則'],
    ['zh', merchantTermsChinese, '条款及细则'],
  ])('in %j draws its version, row by row', async (language, version, title) => {
    await i18n.changeLanguage(language);
    await renderMerchantAccountScreen('TermsConditions', MerchantTermsScreen);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
    const rows = drawnRows();
    expect(rows).toHaveLength(version.length);
    // The identity normalizer turns off trimming and whitespace collapsing, so the row text must
    // match character for character.
    rows.forEach((row, i) =>
      expect(row).toHaveTextContent(termsRowText(version[i]), { normalizer: (text) => text }),
    );
  });

  it('spaces every pair of rows alike, except the title and the date line', async () => {
    await i18n.changeLanguage('en');
    await renderMerchantAccountScreen('TermsConditions', MerchantTermsScreen);
    const blocks = screen.getByTestId('merchant-terms-document').children;
    const kinds = blocks.map((block) =>
      typeof block !== 'string' && /^merchant-terms-row-/.test(String(block.props.testID))
        ? 'row'
        : 'gap',
    );
    // Title and date touch, then a gap precedes the next row.
    expect(kinds.slice(0, 4)).toEqual(['row', 'row', 'gap', 'row']);
    expect(kinds.at(-1)).toBe('gap');
    expect(kinds.join(' ')).not.toMatch(/row row.*row row|gap gap/);
    // With n rows, the first and the date line have no gap before them, which leaves n - 2, and
    // the closing gap makes n - 1.
    expect(kinds.filter((kind) => kind === 'gap')).toHaveLength(merchantTermsEnglish.length - 1);
  });

  it('draws bold and underlined runs as spans of their paragraph', async () => {
    await i18n.changeLanguage('en');
    await renderMerchantAccountScreen('TermsConditions', MerchantTermsScreen);
    const underlined = screen.getByText(/^you hold every licence/);
    expect(StyleSheet.flatten(underlined.props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
    const clause = merchantTermsEnglish.findIndex((row) => termsRowText(row).startsWith('2.3 '));
    expect(screen.getByTestId(`merchant-terms-row-${clause}`)).toContainElement(underlined);
    // A string query matches an element's whole text, so this finds the bold run and not the
    // paragraph around it.
    const term = screen.getByText('Business Day');
    expect(StyleSheet.flatten(term.props.style).fontFamily).toBe('OpenSans-Bold');
  });
});
