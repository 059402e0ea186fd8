/*
 * Draws a read-only account page from the entity, outlet and user parts of the store, with ways to
 * change the password and to log out. On mount one effect dispatches a profile request and another
 * reads the app version; the page draws at once with what the store already holds and redraws when
 * a selected value changes. Logout takes two steps: the button only opens the modal, and the
 * modal's confirm handler dispatches the logout action. A ref read and set by that handler keeps a
 * single logout running.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '../../components/Divider';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { TextButton } from '../../components/TextButton';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { getCurrentVersion } from '../../core/Utils';
import type { MerchantStackParamList } from '../../components/routeParams';
import { adminLogout } from '../../store/actions/merchantActions';
import { getAdminUserProfile } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../themes/useAppTheme';
import { DefaultEntityLogo } from './DefaultEntityLogo';
import { MerchantLogoutConfirmModal } from './MerchantLogoutConfirmModal';

/**
 * Counted in theme spacing units: it goes through spacing() before use, unlike CLOSING_SPACE,
 * which is a plain length.
 */
const LOGO_UNITS = 14;
/**
 * Bottom padding of the scroll content, used only when the reported bottom inset is 0.
 */
const CLOSING_SPACE = 16;

/** The signed-in staff member's account: who, for which entity and outlet, password and logout. */
export function MerchantProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MerchantStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // SafeAreaView pads the bottom edge by default, so the inset is only tested here, not added
  // again: an inset of 34 gives 0 extra padding, an inset of 0 gives 16.
  const { bottom } = useSafeAreaInsets();

  const entityName = useAppSelector((state) => state.entity.name);
  const logoHref = useAppSelector((state) => state.entity.logoHref);
  const outletName = useAppSelector((state) => state.outlet.name);
  const firstName = useAppSelector((state) => state.user.firstName);
  const email = useAppSelector((state) => state.user.email);

  // Stays empty until the version text arrives, so the last line of the page has no number after
  // "Version" at first.
  const [version, setVersion] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Set at once on Confirm, so a second press before the redraw starts no second logout.
  const loggingOut = useRef(false);

  // The result is not awaited: a loaded name and email can reach the fields only through the
  // selectors above.
  useEffect(() => {
    void dispatch(getAdminUserProfile());
  }, [dispatch]);

  // A failed read is swallowed and leaves the version empty. The flag cleared on unmount keeps a
  // late answer from setting state on a screen that is gone.
  useEffect(() => {
    let mounted = true;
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

  const onConfirmLogout = () => {
    // A state value would not do here: a second press in the same draw would run this same closure
    // and still see the old value.
    if (loggingOut.current) return;
    loggingOut.current = true;
    // The modal closes before the outcome is known, so after a failure the logout button has to be
    // pressed again to reach Confirm.
    setConfirmVisible(false);
    // A failed removal keeps the user signed in; Confirm may be tried again.
    dispatch(adminLogout()).catch(() => {
      // Reset on failure only. After a successful logout the ref stays true, so this mounted
      // screen cannot start another one.
      loggingOut.current = false;
    });
  };

  // One side length for both logo variants, so the names below keep their place whichever is
  // drawn.
  const logoSide = spacing(LOGO_UNITS);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="merchant-profile-screen"
    >
      <ScrollView contentContainerStyle={{ paddingBottom: bottom > 0 ? 0 : CLOSING_SPACE }}>
        <ScreenHeader title={t('account')} />
        <View style={{ paddingHorizontal: spacing(3) }}>
          <View style={styles.centred}>
            {logoHref !== '' ? (
              <PlaceholderImage
                source={{ uri: logoHref }}
                style={{ width: logoSide, height: logoSide }}
                testID="merchant-profile-logo"
              />
            ) : (
              <DefaultEntityLogo size={logoSide} testID="merchant-profile-default-logo" />
            )}
            <Spacer height={2} />
            <Typography variant="h3" bold textAlign="center" testID="merchant-profile-entity">
              {entityName}
            </Typography>
            <Spacer height={0.5} />
            <Typography bold textAlign="center" testID="merchant-profile-outlet">
              {outletName}
            </Typography>
          </View>
          <Spacer height={4} />
          <Typography bold>{t('profile.full_name')}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            editable={false}
            value={firstName}
            placeholder=""
            testID="merchant-profile-name"
          />
          <Spacer height={2} />
          <Typography bold>{t('profile.username')}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            editable={false}
            value={email}
            placeholder=""
            testID="merchant-profile-email"
          />
          <Spacer height={2} />
          <View style={styles.endAligned}>
            <TextButton
              bold
              text={t('change_password')}
              onClick={() => navigation.navigate('ChangePassword')}
              testID="merchant-profile-change-password"
            />
          </View>
          <Spacer height={3} />
          <Divider />
          <Spacer height={2} />
          <View style={styles.centred}>
            <TextButton
              bold
              color="danger"
              text={t('button.logout')}
              onClick={() => setConfirmVisible(true)}
              testID="merchant-profile-logout"
            />
          </View>
          <Spacer height={2} />
          <Divider />
          <Spacer height={2} />
          <Typography testID="merchant-profile-version">{`Version ${version}`}</Typography>
        </View>
      </ScrollView>
      <MerchantLogoutConfirmModal
        visible={confirmVisible}
        onConfirm={onConfirmLogout}
        onCancel={() => setConfirmVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * endAligned needs the row direction: justifyContent works along the main axis, and in a column it
 * would move the button down instead of to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center' },
  endAligned: { flexDirection: 'row', justifyContent: 'flex-end' },
});
