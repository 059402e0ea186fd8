/*
 * Supplies the merchant role's colours and text metrics. The text styles are generated from a
 * small table of levels, so a size changed there reaches every alignment and weight of that level.
 */
import type { DesignTokens, TextStyleToken } from './types';

// Size and line height of each merchant text level; every alignment and weight shares them.
const merchantLevels = {
  headerH1: { fontSize: 40, lineHeight: 64 },
  headerH2: { fontSize: 32, lineHeight: 52 },
  headerH3: { fontSize: 28, lineHeight: 46 },
  headerH4: { fontSize: 24, lineHeight: 41 },
  headerH5: { fontSize: 20, lineHeight: 35 },
  displayD1: { fontSize: 90, lineHeight: 137 },
  displayD2: { fontSize: 83, lineHeight: 127 },
  displayD3: { fontSize: 68, lineHeight: 105 },
  displayD4: { fontSize: 53, lineHeight: 83 },
  paragraphP1: { fontSize: 18, lineHeight: 32 },
  paragraphP2: { fontSize: 16, lineHeight: 29 },
  paragraphP3: { fontSize: 14, lineHeight: 26 },
  paragraphC1: { fontSize: 12, lineHeight: 23 },
  paragraphC2: { fontSize: 11, lineHeight: 22 },
} as const satisfies Record<string, TextStyleToken>;

/**
 * The spelling here becomes part of the keys, as in `paragraphC2Centre800`.
 */
const merchantAlignments = ['Left', 'Centre', 'Right'] as const;
const merchantWeights = ['300', '400', '600', '700', '800'] as const;

/** The full grid of level × alignment × weight, such as `headerH1Left400`. */
function buildMerchantTextStyles(): Record<string, TextStyleToken> {
  const styles: Record<string, TextStyleToken> = {};
  for (const [level, metrics] of Object.entries(merchantLevels)) {
    for (const alignment of merchantAlignments) {
      for (const weight of merchantWeights) {
        // Each key gets its own copy of the metrics, so no two entries share an object; 14 levels
        // × 3 alignments × 5 weights give 210 entries.
        styles[`${level}${alignment}${weight}`] = { ...metrics };
      }
    }
  }
  return styles;
}

/**
 * A colour row whose token is not listed here takes its merchant fallback: `primaryDark` has no
 * entry, so the theme shows `#008b89`.
 */
export const MerchantDesignTokens: DesignTokens = {
  colors: {
    primary: '#19BCB9',
    secondary: '#88f2e5',
    success: '#04ba82',
    danger: '#ec1c22',
    warning: '#fdb94e',
    link: '#007bff',
    light: '#f8f9fa',
    dark: '#343a40',
    mute: '#8592a7',
    darkgrey: '#292a2b',
  },
  textStyles: buildMerchantTextStyles(),
};
