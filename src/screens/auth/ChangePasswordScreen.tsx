/*
 * Draws a form for the current, the new and the repeated password and sends the change to the
 * server. Each render passes the three texts to checkChangePassword, whose result decides the
 * approved marks, the hint lines under the fields and whether the button works. A press runs the
 * single-flight change, which picks the service call by the role in the store. A failure ends as a
 * translation key in errorKey and shows below the fields, while success opens a modal, and closing
 * that leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ErrorLine } from '../../components/ErrorLine';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Roles } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { changePassword } from '../../services/AuthService';
import { merchantChangePassword } from '../../services/MerchantService';
import { useAppSelector } from '../../store/hooks';
import { useAppTheme } from '../../themes/useAppTheme';
import { changePasswordErrorKey, checkChangePassword } from './changePasswordForm';
import { PasswordChangedModal } from './PasswordChangedModal';
import { PasswordField } from './PasswordField';

type PasswordRowProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  approved: boolean;
  error: boolean;
  editable: boolean;
  onFocus: () => void;
  testID: string;
};

/**
 * The label is split off and everything else is spread into PasswordField, so a prop added to
 * PasswordRowProps reaches the field without a change here.
 */
function PasswordRow({ label, ...field }: PasswordRowProps) {
  return (
    <>
      <Typography bold>{label}</Typography>
      <Spacer height={1} />
      <PasswordField {...field} />
    </>
  );
}

/** Changes the signed-in user's password (the merchant or the customer call, by role). */
export function ChangePasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const role = useAppSelector((state) => state.user.role);
  const { t } = useAppTranslation();
  const { spacing } = useAppTheme();

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  // The translation key of the failure line; empty while none shows.
  const [errorKey, setErrorKey] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // Derived on each render instead of being kept in state, so the marks and hints cannot lag
  // behind the typed text.
  const checks = checkChangePassword({ current, next, repeat });
  const hasError = errorKey !== '';
  // Shared by the three fields as onFocus. A failure marks all three, so focusing one of them
  // removes the line and the failure marks together; hints that come from checks stay.
  const clearError = () => {
    if (errorKey !== '') setErrorKey('');
  };

  // The old failure is cleared before the request, so its line does not stand beside the spinner
  // of a new attempt.
  const change = useSingleFlight(async () => {
    setErrorKey('');
    try {
      // Any role other than the merchant takes the customer call.
      if (role === Roles.MERCHANT) await merchantChangePassword(current, next);
      else await changePassword(current, next);
    } catch (failure) {
      // Keeps a key, not a finished text; t turns it into words at render. The return below stops
      // the success modal from opening after a failure.
      setErrorKey(changePasswordErrorKey(failure));
      return;
    }
    setModalVisible(true);
  });
  // Locks the fields and the button during the request, so the texts on screen stay the ones that
  // were sent.
  const busy = change.running;

  // Repeats the button's own condition, so an incomplete form is not sent even if a press gets
  // through.
  const onChange = () => {
    if (checks.complete) void change.run();
  };

  // Hides the modal first, then goes back only if there is a screen to return to; otherwise the
  // form stays open.
  const onCloseModal = () => {
    setModalVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <KeyboardAvoidingScreen testID="change-password-screen">
      <ScreenHeader title={t('change_password_page.title')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: spacing(3), paddingBottom: spacing(4) }}
      >
        <PasswordRow
          label={t('change_password_page.current_password')}
          value={current}
          onChangeText={setCurrent}
          approved={checks.currentAcceptable}
          error={hasError}
          editable={!busy}
          onFocus={clearError}
          testID="change-password-current"
        />
        <Spacer height={2} />
        <PasswordRow
          label={t('change_password_page.new_password')}
          value={next}
          onChangeText={setNext}
          approved={checks.nextValid}
          error={hasError || checks.showRequirement || checks.showSamePassword}
          editable={!busy}
          onFocus={clearError}
          testID="change-password-new"
        />
        {checks.showRequirement ? (
          <Typography color="danger" testID="change-password-requirement">
            {t('error.password_requirement')}
          </Typography>
        ) : null}
        {checks.showSamePassword ? (
          <Typography color="danger" testID="change-password-same">
            {t('error.same_password')}
          </Typography>
        ) : null}
        <Spacer height={2} />
        <PasswordRow
          label={t('change_password_page.repeat_new_password')}
          value={repeat}
          onChangeText={setRepeat}
          approved={checks.repeatMatches}
          error={hasError || checks.showMismatch}
          editable={!busy}
          onFocus={clearError}
          testID="change-password-repeat"
        />
        {checks.showMismatch ? (
          <Typography color="danger" testID="change-password-mismatch">
            {t('error.password_match')}
          </Typography>
        ) : null}
        <ErrorLine text={hasError ? t(errorKey) : null} testID="change-password-error" gap={2} />
        <Spacer height={4} />
        <Button
          fullWidth
          variant="solid"
          label={t('change_password_page.change_password_button')}
          loading={busy}
          disabled={!checks.complete || busy}
          onClick={onChange}
          testID="change-password-submit"
        />
      </ScrollView>
      <PasswordChangedModal visible={modalVisible} onClose={onCloseModal} />
    </KeyboardAvoidingScreen>
  );
}
