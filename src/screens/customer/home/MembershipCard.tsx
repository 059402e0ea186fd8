/*
 * Shows the member's status and points balance on a card of fixed proportions, with a link to the
 * profile and a row of actions under it. Both values come from the wallet selectors, so the card
 * redraws when the wallet slice changes and starts no load of its own. The two props let another
 * screen leave out the link or the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ElevatedCard } from '../../../components/ElevatedCard';
import { Icon } from '../../../components/Icon';
import { TextButton } from '../../../components/TextButton';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { formatNumber } from '../../../core/Utils';
import { useAppSelector } from '../../../store/hooks';
import { selectWalletBalance, selectWalletStatus } from '../../../store/selectors/walletSelectors';
import { useAppTheme } from '../../../themes/useAppTheme';
import { LogoLight } from '../../auth/LogoLight';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { MembershipCardActions } from './MembershipCardActions';

/** Card width divided by card height. */
const CARD_RATIO = 2.04375;

/**
 * Both parts are shown unless switched off. Turning withActions on does not by itself give a
 * button, since the row below still depends on the role.
 */
export type MembershipCardProps = {
  /** Shows the "Benefits" link to the profile. */
  withBenefits?: boolean;
  /** Shows the row under the card ("Gift points" for agents and employees). */
  withActions?: boolean;
};

/** The member's card: status, points balance and logo, from the wallet. */
export function MembershipCard({ withBenefits = true, withActions = true }: MembershipCardProps) {
  const { colors, spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useCustomerNavigation();
  const status = useAppSelector(selectWalletStatus);
  const balance = useAppSelector(selectWalletBalance);
  // Diameter of the decorative circle. Half of it is used as a negative top and left offset, which
  // puts its centre on the card's top left corner, so only a quarter is seen. At 104 pixels
  // across, the offsets are -52 and the visible quarter is 52 by 52.
  const corner = spacing(13);

  // The height follows from the width: a card 327 wide is 160 tall. The first row's text starts 2
  // + 5 = 7 spacing units from the edge, which clears the circle's radius of 6.5 units.
  return (
    <View testID="membership-card">
      <ElevatedCard style={{ width: '100%', aspectRatio: CARD_RATIO }}>
        <View style={[styles.face, { borderRadius: spacing(1), padding: spacing(2) }]}>
          <View
            style={[
              styles.corner,
              {
                width: corner,
                height: corner,
                borderRadius: corner / 2,
                top: -corner / 2,
                left: -corner / 2,
                backgroundColor: colors.textPrimary,
              },
            ]}
          />
          <View style={styles.row}>
            <View style={[styles.fill, { paddingLeft: spacing(5) }]}>
              <Typography bold testID="membership-card-status">
                {String(status).toLocaleUpperCase()}
              </Typography>
              <Typography>{t('membership')}</Typography>
            </View>
            {withBenefits ? (
              <TextButton
                bold
                text={t('benefits')}
                IconComponent={
                  <Icon
                    name="error_outline"
                    width={spacing(2)}
                    height={spacing(2)}
                    color={colors.primary}
                  />
                }
                onClick={() => navigation.navigate('Profile')}
                testID="membership-card-benefits"
              />
            ) : null}
          </View>
          <View style={[styles.row, styles.bottom]}>
            <View style={styles.fill}>
              <Typography>{t('points_balance')}</Typography>
              <Typography variant="h1" bold testID="membership-card-balance">
                {formatNumber(balance)}
              </Typography>
            </View>
            <LogoLight width={spacing(9)} height={spacing(3.5)} testID="membership-card-logo" />
          </View>
        </View>
      </ElevatedCard>
      {withActions ? <MembershipCardActions /> : null}
    </View>
  );
}

/**
 * The hidden overflow on the face is what cuts the circle to a quarter and keeps it inside the
 * rounded corners. The filling column in each row pushes the link or the logo to the right edge.
 */
const styles = StyleSheet.create({
  face: { flex: 1, overflow: 'hidden', justifyContent: 'space-between' },
  corner: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  fill: { flex: 1 },
});
