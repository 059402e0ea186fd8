/*
 * Shows two figures from the signed-in user's analytics in the store, side by side in a coloured
 * card. The points spent are converted to SGD before formatting, while the points earned are
 * formatted as they are. Both go through the same small column component, which receives finished
 * strings and does no arithmetic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ElevatedCard } from '../../../components/ElevatedCard';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { convertToSgd, formatNumber } from '../../../core/Utils';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';

type FigureProps = { amount: string; caption: string; testID: string };

function Figure({ amount, caption, testID }: FigureProps) {
  return (
    <View style={styles.column}>
      <Typography bold variant="h2" color="white" textAlign="center" testID={testID}>
        {amount}
      </Typography>
      <Typography variant="symbol" color="white" textAlign="center">
        {caption}
      </Typography>
    </View>
  );
}

/** The member's approximate savings (points spent, in SGD) beside the points earned. */
export function AnalyticsSummaryCard() {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // Each selector returns a single field, so a change elsewhere in the user slice does not by
  // itself redraw the card.
  const burn = useAppSelector((state) => state.user.analytics.burn);
  const earn = useAppSelector((state) => state.user.analytics.earn);
  return (
    <ElevatedCard
      color="primary"
      style={[styles.card, { paddingVertical: spacing(2) }]}
      testID="analytics-summary-card"
    >
      <Figure
        amount={formatNumber(convertToSgd(burn))}
        caption={t('analytics.approximate_savings')}
        testID="analytics-savings"
      />
      <View style={[styles.rule, { backgroundColor: colors.background3 }]} />
      <Figure
        amount={formatNumber(earn)}
        caption={t('analytics.earned_points')}
        testID="analytics-earned"
      />
    </ElevatedCard>
  );
}

/**
 * Both columns have `flex: 1` and share equally the width left by the rule. The rule has no height
 * of its own and relies on `stretch` to reach the card's full content height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1 },
});
