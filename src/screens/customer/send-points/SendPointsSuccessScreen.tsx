/*
 * Shows the result of a send from the route params alone. readSuccessParams turns them into
 * checked values, and the title, the mark, the sum and the rows all read from those, so absent
 * params give a zero and no rows instead of a crash. The button at the end selects the history tab
 * in the store and then navigates to the rewards tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TransactionListItem } from '../../../components/TransactionListItem';
import { Typography } from '../../../components/Typography';
import { RewardTabs } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getCurrentDate } from '../../../core/Utils';
import type { MainStackParamList } from '../../../components/routeParams';
import { selectRewardsTab } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import { findThemeColor } from '../../../themes/themeLookup';
import { useAppTheme } from '../../../themes/useAppTheme';
import { readSuccessParams } from './successValues';

/**
 * The outcome of a send, one row per recipient. With no transfer made the
 * title says the request failed and the success mark is left out.
 */
export function SendPointsSuccessScreen() {
  const { t } = useAppTranslation();
  const theme = useAppTheme();
  const { spacing } = theme;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute();
  // With an amount of 150, three recipients and two successful results, `each` is 50, `sent` is
  // 100 and `anySuccess` is true. The memo repeats the reading only when the params object
  // changes.
  const values = useMemo(() => readSuccessParams(params), [params]);
  // Taken when the screen renders, not from the transfers, so all rows carry the same date.
  const today = getCurrentDate('DD MMMM YYYY');
  const markSide = spacing(6);

  // The tab is selected before navigating, so the store already holds the choice when the rewards
  // screen comes into view.
  const toHistory = () => {
    dispatch(selectRewardsTab(RewardTabs.HISTORY));
    navigation.navigate('MainTab', { screen: 'Rewards' });
  };

  // One successful transfer is enough for the success title, so a partly failed send shows it as
  // well; the failed rows then stand out by the "invalid" suffix and an amount of 0. The large
  // figure counts successful transfers only. Row keys join the index to the e-mail because two
  // rows may share an address, or both have an empty one when a result held no string.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="send-success">
      <ScrollView>
        <ScreenHeader
          backEnabled={false}
          title={values.anySuccess ? t('send_points_success.title') : t('error.request_error')}
          ActionComponent={
            values.anySuccess ? (
              <Icon
                name="check_circle"
                width={markSide}
                height={markSide}
                color={findThemeColor(theme, 'success')}
                testID="send-success-mark"
              />
            ) : undefined
          }
        />
        <View style={{ paddingHorizontal: spacing(3), paddingBottom: spacing(4) }}>
          <Spacer height={2} />
          <Typography bold variant="display2" textAlign="center" testID="send-success-amount">
            {String(values.sent)}
          </Typography>
          <Typography bold textAlign="center" testID="send-success-remarks">
            {values.remarks}
          </Typography>
          <Spacer height={3} />
          {values.rows.map((row, index) => (
            <Fragment key={`${index}:${row.email}`}>
              <TransactionListItem
                title={row.success ? `${row.email} ` : `${row.email} (${t('invalid')})`}
                subtitle={t('rewards.send_on_date', { date: today })}
                signOverride="-"
                amount={row.success ? String(values.each) : '0'}
                style={{ paddingVertical: spacing(1.5) }}
                testID={`send-success-row-${index}`}
              />
              <Divider />
            </Fragment>
          ))}
          <Spacer height={3} />
          <Button
            fullWidth
            variant="ghost"
            label={t('button.go_to_transactions')}
            onClick={toHistory}
            testID="send-success-history"
          />
        </View>
      </ScrollView>
    </View>
  );
}
