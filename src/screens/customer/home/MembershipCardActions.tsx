/*
 * Puts a button that opens the SendPoints screen under the membership card for the roles allowed
 * to see it. The role check is left to RoleGate, which receives the list of roles and the content
 * to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { RoleGate } from '../../../components/RoleGate';
import { Spacer } from '../../../components/Spacer';
import { Roles } from '../../../core/Constants';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCustomerNavigation } from '../useCustomerNavigation';

/**
 * Built once at module level, so RoleGate gets the same array on each render.
 */
const GIFT_ROLES = [Roles.AGENT, Roles.EMPLOYEE];

/** The row under the membership card: "Gift points" for agents and employees, else empty. */
export function MembershipCardActions() {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useCustomerNavigation();
  // The outer row is drawn for every role; only its content is gated. The spacer sits inside the
  // gate, so other roles get no stray gap. The button's square top corners let it join the card's
  // lower edge.
  return (
    <View style={styles.row} testID="membership-card-actions">
      <RoleGate
        roles={GIFT_ROLES}
        component={
          <View>
            <Button
              compact
              label={t('button.send_points')}
              onClick={() => navigation.navigate('SendPoints')}
              style={{ minWidth: spacing(16), borderTopLeftRadius: 0, borderTopRightRadius: 0 }}
              testID="membership-card-send-points"
            />
            <Spacer height={1.5} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
