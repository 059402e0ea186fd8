/*
 * Draws the More tab from the user's names in the store and the list in MoreShortcuts. On opening,
 * the screen dispatches one loading action; the names are read through selectors, so the title
 * follows the store when they change. Each shortcut is wrapped in a RoleGate with the roles from
 * its entry, and pressing one opens the route that entry names.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { HeaderActions } from '../../../components/HeaderActions';
import { Icon } from '../../../components/Icon';
import { MembershipStatusRow } from '../../../components/MembershipStatusRow';
import { pressedLook } from '../../../components/pressedLook';
import { RoleGate } from '../../../components/RoleGate';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getForMoreScreen } from '../../../store/actions/screenLoaderActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { MoreShortcuts, type MoreShortcut } from './moreShortcuts';

/**
 * Draws one shortcut as an icon over its label. The entry's key serves twice: "wallet" gives the
 * label text more_page.wallet and the test id more-shortcut-wallet. It does not check roles
 * itself; MoreScreen puts it inside the gate.
 */
function Shortcut({ shortcut }: { shortcut: MoreShortcut }) {
  const { colors, spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useCustomerNavigation();
  // One value for both width and height keeps the icon square.
  const side = spacing(3.5);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(shortcut.navigate)}
      style={({ pressed }) => [
        styles.shortcut,
        { paddingVertical: spacing(2), paddingRight: spacing(3) },
        pressed && pressedLook,
      ]}
      testID={`more-shortcut-${shortcut.key}`}
    >
      <Icon name={shortcut.icon} width={side} height={side} color={colors.primary} />
      <Spacer height={1} />
      <Typography textAlign="center">{t(`more_page.${shortcut.key}`)}</Typography>
    </Pressable>
  );
}

/** The More tab: the member's name and status, and the shortcuts of the member's role. */
export function MoreScreen() {
  const { colors, spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // The two names are selected separately, so each selector returns a plain value and other
  // changes to the user do not by themselves redraw the screen.
  const firstName = useAppSelector((state) => state.user.firstName);
  const lastName = useAppSelector((state) => state.user.lastName);

  useEffect(() => {
    // The catch keeps a failed load from becoming an unhandled promise rejection. The screen then
    // simply goes on drawing what the store holds.
    dispatch(getForMoreScreen(false)).catch(() => undefined);
  }, [dispatch]);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="more-screen"
    >
      <ScreenHeader
        backEnabled={false}
        title={`${firstName} ${lastName}`}
        ActionComponent={<HeaderActions />}
      />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <MembershipStatusRow />
        <Spacer height={2} />
        <Divider />
        <Spacer height={2} />
        <Typography bold testID="more-heading">
          {t('more_page.more')}
        </Typography>
        <View style={styles.shortcuts}>
          {MoreShortcuts.map((shortcut) => (
            <RoleGate
              key={shortcut.key}
              roles={shortcut.roles}
              component={<Shortcut shortcut={shortcut} />}
            />
          ))}
        </View>
        <Divider />
      </View>
    </ScrollView>
  );
}

/**
 * With wrapping on, shortcuts that do not fit the width continue on a further row.
 */
const styles = StyleSheet.create({
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap' },
  shortcut: { alignItems: 'center' },
});
