/*
 * Draws the wallet from the store: the membership card and a disabled button over a picture, then
 * the latest transactions or a message when there are none. On opening, it dispatches the loading
 * of the wallet and of the transactions, and the selector passes the result on to the list. The
 * picture and the window width are fixed for as long as the screen stays mounted.
 */
import React, { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { NoResultsFound } from '../../../components/NoResultsFound';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { getWindowWidth, Spacer } from '../../../components/Spacer';
import { TransactionListItem } from '../../../components/TransactionListItem';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { generateRandomImageURL } from '../../../core/Utils';
import { getTransactions } from '../../../store/actions/transactionsActions';
import { getWallet } from '../../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLatestTransactions } from '../../../store/selectors/latestTransactionsSelector';
import { useAppTheme } from '../../../themes/useAppTheme';
import { MembershipCard } from '../home/MembershipCard';

/** Width divided by height of the picture behind the card. */
const BACKDROP_RATIO = 75 / 58;

/** The wallet: the membership card over a picture, and the latest five transactions. */
export function WalletScreen() {
  const { colors, spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const latest = useAppSelector(selectLatestTransactions);
  // The address is random, so it is made in the initializer, which runs on the first render. Made
  // in the body, it would bring a different picture with each redraw.
  const [backdrop] = useState(() => ({ uri: generateRandomImageURL() }));
  // The backdrop's height follows from this width and the ratio: a window 375 wide gives 375 × 58
  // / 75 = 290.
  const [width] = useState(getWindowWidth);

  // Passing false leaves a slice that was fetched recently as it is, so reopening the wallet soon
  // afterwards sends no request. The two loads are independent, and neither waits for the other.
  // Their promises are discarded because the screen reads the outcome from the store.
  useEffect(() => {
    void dispatch(getWallet(false));
    void dispatch(getTransactions(false));
  }, [dispatch]);

  // The backdrop sits outside the padded views so that it spans the full window width. Its picture
  // comes first among the children and is positioned absolutely, so the card and the button are
  // drawn on top of it; moved after them, it would cover them. The card is asked to leave out its
  // actions and benefits, whatever the member's role.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="wallet-screen"
    >
      <ScreenHeader title={t('wallet_page.title')} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <Typography color="textDisabled">{t('wallet_page.subtitle')}</Typography>
      </View>
      <Spacer height={2} />
      <View
        style={{ width, aspectRatio: BACKDROP_RATIO, padding: spacing(3) }}
        testID="wallet-backdrop"
      >
        <PlaceholderImage
          source={backdrop}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="wallet-backdrop-picture"
        />
        <MembershipCard withActions={false} withBenefits={false} />
        <Spacer height={2} />
        <Button
          fullWidth
          disabled
          label={t('wallet_page.transactions')}
          testID="wallet-transactions"
        />
      </View>
      <View style={{ paddingHorizontal: spacing(3) }}>
        <Spacer height={3} />
        <Typography bold>{t('wallet_page.recent_transactions')}</Typography>
        <Spacer height={2} />
        {latest.length === 0 ? (
          <NoResultsFound />
        ) : (
          latest.map((transaction) => (
            <Fragment key={transaction.id}>
              <TransactionListItem
                transaction={transaction}
                style={{ paddingVertical: spacing(1.5) }}
                testID={`wallet-row-${transaction.id}`}
              />
              <Divider />
            </Fragment>
          ))
        )}
      </View>
    </ScrollView>
  );
}
