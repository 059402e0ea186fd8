/*
 * Lists, row by row, which design token feeds each theme colour and text style and what value
 * stands in when the token is absent. `buildTheme` reads both tables from top to bottom, so row
 * order decides the key order of the finished theme. Colours carry one fallback per role, whereas
 * text styles share a single size.
 */
import type { TextStyleName, ThemeColorName } from './types';

/**
 * Selects the fallback column in `buildTheme`; a new role needs a matching value in every colour
 * row.
 */
export type ThemeRole = 'customer' | 'merchant';

/**
 * The compiler checks that a row's name is a known colour, but not that every known colour has a
 * row. `buildTheme` casts its result, so a colour added to the types without a row here would be
 * undefined at run time.
 */
type ColorRow = {
  readonly name: ThemeColorName;
  /** Token read from the role's table; null for the fixed colours. */
  readonly token: string | null;
  /** Value when the token is missing or empty; null leaves the colour out of that role's theme. */
  readonly fallback: Readonly<Record<ThemeRole, string | null>>;
};

/**
 * The last two arguments have the same type, so swapping them still compiles: customer comes
 * first, then merchant. For example, `background3` falls back to `#f5f5f5` for customers and
 * `#e5e6e9` for merchants.
 */
function row(
  name: ThemeColorName,
  token: string | null,
  customer: string | null,
  merchant: string | null,
): ColorRow {
  return { name, token, fallback: { customer, merchant } };
}

/** Theme colours in the order they are added to the base theme. */
export const themeColorRows: readonly ColorRow[] = [
  row('primary', 'primary', '#e9575d', '#19BCB9'),
  row('primaryDark', 'primaryDark', '#d10000', '#008b89'),
  row('primaryLight', 'primaryAccent', 'rgba(255, 69, 69, 0.4)', '#64efeb'),
  row('secondary', 'secondary', '#ff8002', '#ff8002'),
  row('secondaryDark', 'secondaryDark', '#de7338', '#de7338'),
  row('secondaryLight', 'secondaryAccent', 'rgba(255, 128, 2, 0.4)', 'rgba(255, 128, 2, 0.4)'),
  row('tertiary', 'tertiary', '#546786', '#546786'),
  row('tertiaryDark', 'tertiaryDark', '#304a73', '#304a73'),
  row('tertiaryLight', 'tertiaryAccent', 'rgba(84, 103, 134, 0.4)', 'rgba(84, 103, 134, 0.4)'),
  row('background', 'base1', '#f5f5f5', '#f5f5f5'),
  row('background2', 'base2', '#ededed', '#ededed'),
  row('background3', 'base3', '#f5f5f5', '#e5e6e9'),
  row('info', 'focus', '#2ea2f8', '#2ea2f8'),
  row('success', 'success', '#1bb9b0', '#1bb9b0'),
  row('danger', 'danger', '#f82e2e', '#f82e2e'),
  row('warning', 'warning', '#ffc107', '#ffc107'),
  row('default', 'default', '#cdd1d7', '#cdd1d7'),
  row('link', 'link', null, '#007bff'),
  row('disabled', 'disabled', null, '#e8e8e8'),
  row('textPrimary', 'textPrimary', '#354052', '#354052'),
  row('textSecondary', 'textSecondary', '#000000', '#000000'),
  row('textDisabled', 'textDissabled', '#7a839d', '#7a839d'),
  row('textHint', 'textHint', '#38b6ff', '#38b6ff'),
  row('textMute', 'textMute', '#c5d0de', '#c5d0de'),
  row('shadow', 'shadow1', 'rgba(35, 29, 29, 0.6)', 'rgba(35, 29, 29, 0.6)'),
  row('tovelWord', 'tovelWord', '#232323', '#232323'),
  row('tovelDot', 'tovelDot', '#e9575d', '#e9575d'),
  row('white', 'white', '#ffffff', '#ffffff'),
  row('black', null, '#000000', '#000000'),
  row('loaderBackground', null, '#eeeeee', '#eeeeee'),
  row('loaderForeground', null, '#e0e0e0', '#e0e0e0'),
];

/** Theme text styles in record order: the token each reads and the size when the token is missing. */
export const themeTextStyleRows: readonly {
  readonly name: TextStyleName;
  /**
   * Must equal a key of the role's token table exactly; there is no partial matching.
   */
  readonly token: string;
  /**
   * Font size for either role when the token is not found: `h6` reads `headerH6`, which the
   * merchant table lacks, so merchants get 16.
   */
  readonly fallback: number;
}[] = [
  { name: 'h1', token: 'headerH1', fallback: 30 },
  { name: 'h2', token: 'headerH2', fallback: 26 },
  { name: 'h3', token: 'headerH3', fallback: 22 },
  { name: 'h4', token: 'headerH4', fallback: 20 },
  { name: 'h5', token: 'headerH5', fallback: 18 },
  { name: 'h6', token: 'headerH6', fallback: 16 },
  { name: 'display1', token: 'displayD1', fallback: 120 },
  { name: 'display2', token: 'displayD2', fallback: 40 },
  { name: 'paragraph1', token: 'paragraphDefault', fallback: 14 },
  { name: 'paragraph2', token: 'paragraphSmallLeft', fallback: 12 },
  { name: 'button1', token: 'buttonDefault', fallback: 16 },
  { name: 'button2', token: 'buttonSmall', fallback: 14 },
  { name: 'symbol', token: 'symbolsTiny', fallback: 14 },
];
