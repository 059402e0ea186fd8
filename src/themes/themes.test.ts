/*
 * Pins down the themes as screens receive them: which role gets which theme, the resolved colours
 * and sizes, the key order and the freezing. Most cases use the two real themes, so editing a
 * token table or a fallback can fail them; one case builds a theme from tiny tokens to test the
 * fallback rule alone. The last group counts the entries of the token tables.
 */
import { DefaultTheme } from '@react-navigation/native';
import { buildTheme } from './buildTheme';
import { CustomerDesignTokens } from './CustomerDesignTokens';
import { CustomerTheme } from './CustomerTheme';
import { getThemeForRole } from './getThemeForRole';
import { MerchantDesignTokens } from './MerchantDesignTokens';
import { MerchantTheme } from './MerchantTheme';
import { themeColorRows } from './themeTables';

describe('getThemeForRole', () => {
  // `Merchant` and ` merchant` are here because the role is compared exactly, with no trimming or
  // change of case.
  it.each([
    undefined,
    'customer',
    'agent',
    'employee',
    'admin',
    'dev',
    'Merchant',
    ' merchant',
    '',
  ])('gives the customer theme for %p', (role) =>
    expect(getThemeForRole(role)).toBe(CustomerTheme),
  );

  it('gives the merchant theme for exactly "merchant", the same record each call', () => {
    expect(getThemeForRole('merchant')).toBe(MerchantTheme);
    // Identity matters here: the themes are built once when their modules load, so repeated calls
    // return the same object.
    expect(getThemeForRole('merchant')).toBe(getThemeForRole('merchant'));
  });
});

describe('role themes', () => {
  it.each([
    [0, 0],
    [0.5, 4],
    [1, 8],
    [5.5, 44],
    [6.3, 50.4],
    [22, 176],
  ])('spacing(%p) is %p', (units, length) => {
    // Compared to ten decimals because fractional units such as 6.3 × 8 may carry floating-point
    // rounding.
    expect(CustomerTheme.spacing(units)).toBeCloseTo(length, 10);
    expect(MerchantTheme.spacing(units)).toBeCloseTo(length, 10);
  });

  // The rows mix both sources: merchant `success` is the token `#04ba82` rather than the fallback
  // `#1bb9b0`, while merchant `info` has no token and shows its fallback `#2ea2f8`. Customer
  // `background3` also differs from its fallback `#f5f5f5`, so its token was used.
  it.each([
    ['customer', 'primary', '#00174f'],
    ['customer', 'background', '#f5f5f5'],
    ['customer', 'background3', '#e5e6e9'],
    ['customer', 'textDisabled', '#7a839d'],
    ['customer', 'primaryLight', 'rgba(0, 23, 79, 0.4)'],
    ['customer', 'loaderForeground', '#e0e0e0'],
    ['customer', 'link', undefined],
    ['customer', 'disabled', undefined],
    ['merchant', 'primary', '#19BCB9'],
    ['merchant', 'primaryDark', '#008b89'],
    ['merchant', 'secondary', '#88f2e5'],
    ['merchant', 'secondaryDark', '#de7338'],
    ['merchant', 'secondaryLight', 'rgba(255, 128, 2, 0.4)'],
    ['merchant', 'background3', '#e5e6e9'],
    ['merchant', 'success', '#04ba82'],
    ['merchant', 'info', '#2ea2f8'],
    ['merchant', 'link', '#007bff'],
    ['merchant', 'disabled', '#e8e8e8'],
    ['merchant', 'black', '#000000'],
  ])('%s %s is %p', (role, name, value) => {
    const colors = getThemeForRole(role).colors as Record<string, string | undefined>;
    expect(colors[name]).toBe(value);
  });

  // Customer `h3` (14) and `symbol` (10) differ from the fallbacks 22 and 14, so they come from
  // tokens; the merchant sizes listed all equal the fallback column.
  it.each([
    ['customer', { h1: 30, h3: 14, h4: 20, h5: 18, h6: 16, display2: 40, symbol: 10 }],
    ['merchant', { h1: 30, h3: 22, h4: 20, h5: 18, h6: 16, display2: 40, symbol: 14 }],
  ])('%s text sizes', (role, sizes) => {
    const { textStyles } = getThemeForRole(role);
    for (const [name, fontSize] of Object.entries(sizes)) {
      // Comparing the whole object also proves that no line height was carried over.
      expect(textStyles[name as keyof typeof textStyles]).toEqual({ fontSize });
    }
    // Array equality checks order too, so moving a row in the text-style table fails here.
    expect(Object.keys(textStyles)).toEqual([
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'display1',
      'display2',
      'paragraph1',
      'paragraph2',
      'button1',
      'button2',
      'symbol',
    ]);
  });

  it('keeps the base theme, base colours first and the added names in table order', () => {
    // These two names have null customer fallbacks and no customer token, so they never become
    // keys of that theme.
    const customerNames = themeColorRows
      .map((row) => row.name)
      .filter((name) => name !== 'link' && name !== 'disabled');
    // Names the base theme already has, such as `primary`, keep their base position, so only the
    // new ones are expected at the end.
    const added = customerNames.filter((name) => !(name in DefaultTheme.colors));
    expect(Object.keys(CustomerTheme.colors)).toEqual([
      ...Object.keys(DefaultTheme.colors),
      ...added,
    ]);
    // No colour row is called `card`, so the library's value must come through untouched.
    expect(CustomerTheme.colors.card).toBe(DefaultTheme.colors.card);
    expect(CustomerTheme.fonts).toBe(DefaultTheme.fonts);
    expect(MerchantTheme.dark).toBe(false);
    expect(Object.keys(MerchantTheme.colors)).toContain('link');
    expect(Object.isFrozen(MerchantTheme.colors)).toBe(true);
  });

  it('takes a fallback for a token that is missing or empty, and ignores line heights', () => {
    // `primary` is present but empty, `danger` is set and `warning` is missing, which covers the
    // three ways a colour token can resolve.
    const theme = buildTheme('merchant', {
      colors: { primary: '', danger: '#123456' },
      textStyles: { headerH3: { fontSize: 9, lineHeight: 99 } },
    });
    expect(theme.colors.primary).toBe('#19BCB9');
    expect(theme.colors.danger).toBe('#123456');
    expect(theme.colors.warning).toBe('#ffc107');
    expect(theme.textStyles.h3).toEqual({ fontSize: 9 });
    expect(theme.textStyles.h1).toEqual({ fontSize: 30 });
  });
});

describe('design-token tables', () => {
  it('customer table holds 30 colours and 14 text styles', () => {
    expect(Object.keys(CustomerDesignTokens.colors)).toHaveLength(30);
    expect(Object.keys(CustomerDesignTokens.textStyles)).toHaveLength(14);
  });

  it('merchant table holds 10 colours and the full 210-entry text grid', () => {
    const styles = MerchantDesignTokens.textStyles;
    expect(Object.keys(MerchantDesignTokens.colors)).toHaveLength(10);
    // 14 levels × 3 alignments × 5 weights = 210; adding a level adds 15 entries and changes this
    // count.
    expect(Object.keys(styles)).toHaveLength(210);
    expect(styles.headerH1Left300).toEqual({ fontSize: 40, lineHeight: 64 });
    expect(styles.paragraphC2Centre800).toEqual({ fontSize: 11, lineHeight: 22 });
    expect(styles.displayD4Right600).toEqual({ fontSize: 53, lineHeight: 83 });
  });
});
