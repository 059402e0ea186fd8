/*
 * Draws the account form in which a member edits their first and last name, with the e-mail shown
 * as plain text. The typed names live in local state and the stored ones come from the Redux
 * store; the difference between them decides whether Save is enabled and is also what gets sent. A
 * save goes to the server first and reaches the store only after the server call succeeds, so a
 * failed save leaves the stored names alone. One saving flag and one error text cover both name
 * fields.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextButton } from '../../../components/TextButton';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { splitPlatform } from '../../../platform/platformName/platformName';
import { updateUserProfile } from '../../../services/UserService';
import { updateUserProfileLocal } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ConnectedAccountRow } from './ConnectedAccountRow';
import { LockedSwitch } from './LockedSwitch';
import { profileNameChanges } from './profileNameChanges';
import { useMemberLogout } from './useMemberLogout';

/** Stands for a failure that carries no text of its own, so the fields still show it. */
const UNNAMED_FAILURE = 'E_UNKNOWN';

/** The member's e-mail and names (the names can be changed), locked settings and a log-out. */
export function PersonalInformationScreen() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  const { spacing } = useAppTheme();
  // Both selectors run on each render in the same order, which the rules of hooks require even
  // though they sit inside an object literal. The object itself is new each time, so it should not
  // be used as an effect dependency.
  const stored = {
    firstName: useAppSelector((state) => state.user.firstName),
    lastName: useAppSelector((state) => state.user.lastName),
  };
  const email = useAppSelector((state) => state.user.email);
  const logOut = useMemberLogout();

  // The fields take the stored names once; later store changes only move what counts as changed.
  const [firstName, setFirstName] = useState(stored.firstName);
  const [lastName, setLastName] = useState(stored.lastName);
  // True from the press on Save until the request ends. Both ways out of onSave set it back; a new
  // early return has to do the same, or the name fields stay locked.
  const [saving, setSaving] = useState(false);
  // An empty string means no failure. It is cleared when the next save starts, not while typing,
  // so the error marking stays on the fields until the member tries again.
  const [errorText, setErrorText] = useState('');

  // Worked out again on each render, so no separate "edited" flag has to be kept in step with the
  // fields and the store.
  const changes = profileNameChanges({ firstName, lastName }, stored);
  // Counts keys, not values: an object such as { lastName: undefined } would count as one change
  // and enable Save, so an unchanged name has to be left out of the result altogether.
  const hasChanges = Object.keys(changes).length > 0;
  // A failed save is not tied to one of the names, so both fields take this same flag.
  const hasError = errorText !== '';

  // No spinner and no lock on the button while saving; the fields are locked instead.
  const onSave = async () => {
    // Locking the fields keeps the typed names equal to the changes this call has captured, so
    // what is sent is also what is stored afterwards.
    setSaving(true);
    setErrorText('');
    try {
      await updateUserProfile(changes);
    } catch (failure) {
      // The fallback uses || and not ??, because an empty text must be replaced too: with '' in
      // errorText, hasError would be false and the failure would leave no mark on the fields.
      setErrorText(failureText(failure) || UNNAMED_FAILURE);
      setSaving(false);
      // Leaves before the dispatch below, so names the server did not accept never reach the
      // store. The typed text stays in the fields for another try.
      return;
    }
    // Passes on the same object that was sent. Once the store holds these names, the comparison
    // above runs against them on the next render.
    dispatch(updateUserProfileLocal(changes));
    setSaving(false);
  };

  // Chosen once because it is used twice: as the visible text of the row and as the label handed
  // to the switch beside it.
  const securityLabel =
    splitPlatform === 'ios'
      ? t('personal_information_page.enable_touch_id')
      : t('personal_information_page.enable_touch_id_android');

  // With keyboardShouldPersistTaps set to "handled", a tap on Save works while the keyboard is
  // open; by default the first tap would just close the keyboard.
  return (
    <KeyboardAvoidingScreen testID="personal-information-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: spacing(4) }}
      >
        <ScreenHeader title={t('personal_information_page.title')} />
        <View style={{ paddingHorizontal: spacing(3) }}>
          <Typography bold>{t('profile.email')}</Typography>
          <Spacer height={0.5} />
          <Typography testID="personal-information-email">{email}</Typography>
          <Spacer height={2} />
          <Divider />
          <Spacer height={2} />
          <Typography bold>{t('personal_information_page.personal')}</Typography>
          <Spacer height={2} />
          <NameField
            label={t('profile.first_name')}
            value={firstName}
            onChangeText={setFirstName}
            editable={!saving}
            error={hasError}
            hint="givenName"
            testID="personal-information-first-name"
          />
          <Spacer height={2} />
          <NameField
            label={t('profile.last_name')}
            value={lastName}
            onChangeText={setLastName}
            editable={!saving}
            error={hasError}
            hint="familyName"
            testID="personal-information-last-name"
          />
          <Spacer height={3} />
          <Button
            fullWidth
            label={t('personal_information_page.save_changes')}
            disabled={!hasChanges}
            onClick={() => void onSave()}
            testID="personal-information-save"
          />
          <Spacer height={4} />
          <Typography bold>{t('personal_information_page.security_settings')}</Typography>
          <View style={[styles.row, { paddingVertical: spacing(1) }]}>
            <View style={styles.grow}>
              <Typography testID="personal-information-security-label">{securityLabel}</Typography>
            </View>
            <LockedSwitch label={securityLabel} testID="personal-information-security-switch" />
          </View>
          <Spacer height={3} />
          <Typography bold>{t('personal_information_page.connect_account')}</Typography>
          <Spacer height={1} />
          <ConnectedAccountRow
            icon="facebook_small"
            name="Facebook"
            testID="personal-information-facebook"
          />
          <ConnectedAccountRow icon="google" name="Google" testID="personal-information-google" />
          <Spacer height={3} />
          <Divider />
          <Spacer height={3} />
          <View style={styles.centred}>
            <TextButton
              bold
              text={t('button.logout')}
              onClick={logOut}
              testID="personal-information-logout"
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

type NameFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  error: boolean;
  /**
   * Uses the iOS textContentType names. NameField derives the matching autoCompleteType value from
   * it, so a third kind of name needs a change in both places.
   */
  hint: 'givenName' | 'familyName';
  testID: string;
};

/** A caption in the disabled-text colour over a full-width name field. */
function NameField({ label, hint, ...field }: NameFieldProps) {
  return (
    <>
      <Typography color="textDisabled">{label}</Typography>
      <Spacer height={1} />
      <TextField
        fullWidth
        placeholder={label}
        keyboardType="default"
        textContentType={hint}
        autoCompleteType={hint === 'givenName' ? 'given-name' : 'family-name'}
        {...field}
      />
    </>
  );
}

/**
 * The growing box takes the width left over in the row, which pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
});
