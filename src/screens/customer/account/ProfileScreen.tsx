/*
 * Draws the member's account page from the store and refreshes that data when the page mounts.
 * Loading and drawing are separate: the effects dispatch the loads without waiting, and the page
 * shows whatever the store holds until the answers change it. The menu and the social links are
 * drawn from lists defined elsewhere, so a new entry there needs no change here. The version text
 * is the one piece of state kept locally.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '../../../components/Divider';
import { Icon } from '../../../components/Icon';
import { MembershipStatusRow } from '../../../components/MembershipStatusRow';
import { OptionRow } from '../../../components/OptionRow';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextButton } from '../../../components/TextButton';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { getCurrentVersion } from '../../../core/Utils';
import type { MainStackParamList } from '../../../components/routeParams';
import { getUserProfile } from '../../../store/actions/userActions';
import { getWallet } from '../../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { AnalyticsSummaryCard } from './AnalyticsSummaryCard';
import { openExternalURL } from './openExternalURL';
import { profileMenuRows } from './profileMenuRows';
import { profileSocialLinks } from './profileSocialLinks';
import { useMemberLogout } from './useMemberLogout';

/**
 * Counted in theme spacing units, not pixels; spacing() turns it into the icon's side length.
 */
const SOCIAL_ICON_UNITS = 4;

/** The member's account page: name, savings, status, the settings menu, social links and version. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const firstName = useAppSelector((state) => state.user.firstName);
  const lastName = useAppSelector((state) => state.user.lastName);
  const logOut = useMemberLogout();
  // Stays empty until the version is read, and for good if that fails, so the line at the bottom
  // then shows just "Version ".
  const [version, setVersion] = useState('');

  // Each visit fetches the profile again; the wallet only when it is stale.
  useEffect(() => {
    // The argument asks for a load even when the stored profile is recent. Neither dispatch is
    // awaited, so the two loads run side by side and one failing does not hold up the other.
    void dispatch(getUserProfile(true));
    void dispatch(getWallet());
  }, [dispatch]);

  useEffect(() => {
    // The version may arrive after the member has left the page; the flag then drops the result
    // instead of setting state on an unmounted component.
    let mounted = true;
    // The rejection handler is the second argument of then, so a failed read ends here quietly and
    // does not surface as an unhandled rejection.
    getCurrentVersion().then(
      (text) => {
        if (mounted) setVersion(text);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // One element reused under each menu row. The automatic width lets the side margins come off the
  // available space; a full width plus margins would run past the edge.
  const rule = <Divider style={{ marginHorizontal: spacing(3), width: 'auto' }} />;
  const iconSide = spacing(SOCIAL_ICON_UNITS);
  // The bottom inset is added to the padding so the version line can scroll clear of the system's
  // bottom bar. A menu row's key serves as React key, translation key and test ID suffix at once,
  // so it has to be unique and present in the translations. Social icons are keyed by icon name,
  // so two links cannot share an icon.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) + bottom }}
      testID="profile-screen"
    >
      <ScreenHeader
        title={`${firstName} ${lastName}`}
        subtitle={t('home.hi_description')}
        ActionComponent={
          <TextButton
            color="textPrimary"
            text={t('button.logout')}
            onClick={logOut}
            testID="profile-logout"
          />
        }
      />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <AnalyticsSummaryCard />
        <Spacer height={3} />
        <MembershipStatusRow />
        <Spacer height={3} />
        <Divider />
        <Spacer height={3} />
        <Typography bold>{t('settings')}</Typography>
      </View>
      {profileMenuRows.map(({ key, route }) => (
        <View key={key}>
          <OptionRow
            text={t(key)}
            onClick={() => navigation.navigate(route)}
            testID={`profile-row-${key}`}
          />
          {rule}
        </View>
      ))}
      <Spacer height={3} />
      <View style={[styles.socialRow, { paddingHorizontal: spacing(3), gap: spacing(2) }]}>
        {profileSocialLinks.map(({ icon, address, labelKey }) => (
          <Icon
            key={icon}
            name={icon}
            width={iconSide}
            height={iconSide}
            color={colors.default}
            // An address that is no valid URL opens nothing and shows nothing.
            onClick={() => openExternalURL(address).catch(() => undefined)}
            accessibilityLabel={t(labelKey)}
            testID={`profile-social-${icon}`}
          />
        ))}
      </View>
      <Spacer height={3} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        <Typography testID="profile-version">{`Version ${version}`}</Typography>
      </View>
    </ScrollView>
  );
}

/**
 * Gap and side padding are set inline on the row because they come from the theme, which is known
 * only while rendering.
 */
const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', alignItems: 'center' },
});
