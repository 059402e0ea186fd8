/*
 * Draws the merchant terms as a scrolling list of paragraphs. The current language selects an
 * array of rows, each row becomes one paragraph, and its styled runs become nested text. Gaps are
 * placed between rows by comparing each row with the one before it, and one more gap closes the
 * document.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { merchantTermsForLanguage } from './merchantTermsContent';
import type { TermsRow } from './merchantTermsRows';

const ROW_GAP = 3;

/** The title and the date line stand directly one under the other. */
function hasGapBefore(previous: TermsRow | undefined, row: TermsRow): boolean {
  // The first row asks for index -1, which gives undefined, so nothing is drawn above it.
  if (previous === undefined) return false;
  return !(previous.kind === 'title' && row.kind === 'date');
}

/**
 * Plain runs stay bare strings and take the paragraph's style. A styled run gets its own
 * Typography, and the row's bold is passed on, so an underlined run in a bold row stays bold.
 * Index keys are enough because runs hold no state.
 */
function TermsParagraph({ row, testID }: { row: TermsRow; testID: string }) {
  return (
    <Typography bold={row.bold} testID={testID}>
      {row.runs.map((run, index) =>
        run.bold || run.underline ? (
          <Typography key={index} bold={run.bold || row.bold} underline={run.underline}>
            {run.text}
          </Typography>
        ) : (
          run.text
        ),
      )}
    </Typography>
  );
}

/** The merchant terms built into the app, in English or Traditional Chinese. */
export function MerchantTermsScreen() {
  const { t, currentLang } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const rows = merchantTermsForLanguage(currentLang);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="merchant-terms-screen"
    >
      <ScrollView style={styles.page}>
        <ScreenHeader title={t('terms_conditions')} />
        <View
          style={{ paddingHorizontal: spacing(3), paddingTop: spacing(4) }}
          testID="merchant-terms-document"
        >
          {rows.map((row, index) => (
            <React.Fragment key={index}>
              {hasGapBefore(rows[index - 1], row) ? <Spacer height={ROW_GAP} /> : null}
              <TermsParagraph row={row} testID={`merchant-terms-row-${index}`} />
            </React.Fragment>
          ))}
          <Spacer height={ROW_GAP} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
