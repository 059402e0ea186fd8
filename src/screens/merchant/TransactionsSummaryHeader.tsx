/*
 * Shows the day's totals above a transaction list and hosts the filter modal. The totals arrive as
 * props and are only formatted here; the one piece of state is whether the modal is open. The
 * button opens it, and the modal's close callback, which runs on both Apply and Cancel, shuts it.
 * Chosen filters travel through the store, not through this component.
 */
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { pressedLook } from '../../components/pressedLook';
import { Spacer } from '../../components/Spacer';
import { TransactionListItem } from '../../components/TransactionListItem';
import { Typography } from '../../components/Typography';
import { MerchantTransactionTypes } from '../../core/Constants';
import { formatNumber } from '../../core/Utils';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { displayNow } from './displayDateTime';
import { summaryAmount } from './todaySummary';
import { TransactionFilterModal } from './TransactionFilterModal';

export type TransactionsSummaryHeaderProps = {
  /** A transaction type: "earn" shows the points column, "burn" none. */
  selectedTab?: string;
  /**
   * Counts as 0 when absent, so the row can be drawn before any totals are known.
   */
  count?: number;
  totalAmount?: number;
};

/** The list header: the filter button and today's count and points. */
export function TransactionsSummaryHeader({
  selectedTab = MerchantTransactionTypes.EARN,
  count = 0,
  totalAmount = 0,
}: TransactionsSummaryHeaderProps) {
  const { spacing, colors } = useAppTheme();
  const { t, currentLang } = useAppTranslation();
  // React Native's `Modal` renders its children only while visible. Each opening therefore mounts
  // a new filter form, seeded from the stored filters, and choices cancelled earlier do not come
  // back.
  const [filterOpen, setFilterOpen] = useState(false);
  // Read anew on each render and not kept by a timer, so the time shown is that of the last
  // render.
  const now = displayNow(currentLang);
  // Any tab other than "earn" gives the simple row without the points column, not just "burn".
  const isEarn = selectedTab === MerchantTransactionTypes.EARN;
  // The sign and the amount are separate props of the row: the amount goes through `formatNumber`,
  // while the sign is handed over as an override.
  const { sign, amount } = summaryAmount(totalAmount);

  return (
    <View style={{ paddingHorizontal: spacing(3), paddingTop: spacing(2) }}>
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFilterOpen(true)}
          style={({ pressed }) => [
            {
              width: spacing(16),
              height: spacing(4),
              borderWidth: 1,
              borderColor: colors.default,
              borderRadius: 6,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
            },
            pressed && pressedLook,
          ]}
          testID="summary-filter"
        >
          <Typography>{t('filter')}</Typography>
          <Spacer width={1} />
          <Icon
            name="filter_list"
            width={spacing(2.5)}
            height={spacing(2.5)}
            color={colors.textPrimary}
          />
        </Pressable>
      </View>
      <Spacer height={2} />
      <TransactionListItem
        title={t('n_transactions', { number: count })}
        subtitle={`${now.date} ${now.time}`}
        simple={!isEarn}
        amount={formatNumber(amount)}
        signOverride={sign}
        style={{ backgroundColor: colors.default, borderRadius: 6, padding: spacing(2) }}
        testID="summary-row"
      />
      <Spacer height={2} />
      <Modal
        visible={filterOpen}
        transparent
        animationType="slide"
        // Closes only through its own close action.
        onRequestClose={() => undefined}
      >
        <TransactionFilterModal
          transactionType={selectedTab}
          onClosePressed={() => setFilterOpen(false)}
        />
      </Modal>
    </View>
  );
}
