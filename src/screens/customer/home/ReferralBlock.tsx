/*
 * Invites the member to refer a friend, with a heading above one card. The texts come from the
 * translations and the spacing from the theme. The card's button opens the ReferFriend route
 * without parameters, and the block reads nothing from the store.
 */
import React from 'react';
import { View } from 'react-native';
import { ListCard } from '../../../components/ListCard';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getPicsumImage } from '../../../core/Utils';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCustomerNavigation } from '../useCustomerNavigation';

/**
 * Built once when the module loads, so a redraw passes the card the same source object instead of
 * a new one.
 */
const REFERRAL_PICTURE = { uri: getPicsumImage(60) };

/** The invitation to refer a friend, at the end of the feed. */
export function ReferralBlock() {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useCustomerNavigation();
  return (
    <View style={{ paddingHorizontal: spacing(3) }} testID="referral">
      <Typography variant="h6" bold>
        {t('refer_a_customer')}
      </Typography>
      <Spacer height={2} />
      <ListCard
        title={t('refer_a_customer_description')}
        truncateTitle={false}
        likeHidden
        source={REFERRAL_PICTURE}
        buttonLabel={t('button.refer_now')}
        onClickNext={() => navigation.navigate('ReferFriend')}
        testID="referral-card"
      />
    </View>
  );
}
