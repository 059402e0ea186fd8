import type { Theme } from '@react-navigation/native';

/** A design-token table of one role: token name to colour, and token name to text metrics. */
export type DesignTokens = {
  readonly colors: Readonly<Record<string, string>>;
  readonly textStyles: Readonly<Record<string, TextStyleToken>>;
};

export type TextStyleToken = { readonly fontSize: number; readonly lineHeight: number };

/** Colours that both role themes hold, in the order they are added to the base theme. */
export type SharedColorName =
  | 'primary'
  | 'primaryDark'
  | 'primaryLight'
  | 'secondary'
  | 'secondaryDark'
  | 'secondaryLight'
  | 'tertiary'
  | 'tertiaryDark'
  | 'tertiaryLight'
  | 'background'
  | 'background2'
  | 'background3'
  | 'info'
  | 'success'
  | 'danger'
  | 'warning'
  | 'default'
  | 'textPrimary'
  | 'textSecondary'
  | 'textDisabled'
  | 'textHint'
  | 'textMute'
  | 'shadow'
  | 'tovelWord'
  | 'tovelDot'
  | 'white'
  | 'black'
  | 'loaderBackground'
  | 'loaderForeground';

/** Colours that only the merchant theme holds. */
export type MerchantOnlyColorName = 'link' | 'disabled';

export type ThemeColorName = SharedColorName | MerchantOnlyColorName;

export type TextStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'display1'
  | 'display2'
  | 'paragraph1'
  | 'paragraph2'
  | 'button1'
  | 'button2'
  | 'symbol';

export type ThemeTextStyle = { readonly fontSize: number };

export type AppThemeColors = Theme['colors'] &
  Record<SharedColorName, string> &
  Partial<Record<MerchantOnlyColorName, string>>;

/** A role theme: the navigation library's light theme with the app's colours, spacing and text sizes. */
export type AppTheme = Omit<Theme, 'colors'> & {
  readonly colors: Readonly<AppThemeColors>;
  /** n spacing units in, 8·n layout units out. */
  readonly spacing: (units: number) => number;
  readonly textStyles: Readonly<Record<TextStyleName, ThemeTextStyle>>;
};
