/*
 * Holds the sign-up form's state and sends it to the account service. Each edit goes into fields,
 * from which registerChecks derives the marks on the inputs on each render; those checks and the
 * terms box together decide whether Proceed is enabled. Proceed runs the single registration call,
 * whose running flag locks the inputs. A failure puts a text under the form and leaves the filling
 * in place, while a success raises the pop-up, which leads to the login.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import type { ChoiceItem } from '../../../components/ChoiceItem';
import type { AuthStackParamList } from '../../../components/routeParams';
import { ErrorLine } from '../../../components/ErrorLine';
import { SelectInput } from '../../../components/SelectInput';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useFormFillingKey } from '../../../components/useFormFillingKey';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { logSignUp } from '../../../core/Analytics';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { registerWithRole } from '../../../services/AuthService';
import { EmailField } from '../../auth/EmailField';
import { PasswordField } from '../../auth/PasswordField';
import { SignInLayout } from '../../auth/SignInLayout';
import {
  canRegister,
  REGISTER_ROLES,
  registerChecks,
  type RegisterFields,
  type RegisterRole,
} from './registerForm';
import { RegisterSuccessModal } from './RegisterSuccessModal';

/**
 * Has a key for each field, so the inputs have a string value and registerChecks gets a whole
 * RegisterFields from the first render on.
 */
const EMPTY_FIELDS: RegisterFields = { firstName: '', lastName: '', email: '', password: '' };

/**
 * Signs a visitor up as a customer or an agent. The form is never cleared: after
 * a success its pop-up stays until its button leads back to the login.
 */
export function RegisterScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { t } = useAppTranslation();
  const [fields, setFields] = useState<RegisterFields>(EMPTY_FIELDS);
  // Starts on the first entry of REGISTER_ROLES, so a role is chosen at all times and canRegister
  // needs no check for it.
  const [role, setRole] = useState<RegisterRole>(REGISTER_ROLES[0]);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The empty text stands for no error.
  const [errorText, setErrorText] = useState('');
  const [successShown, setSuccessShown] = useState(false);

  // Derived on each render instead of kept in state, so the marks can't lag behind the typed text.
  const checks = registerChecks(fields);
  // The refusal concerns the request as a whole, so one flag marks all four inputs. Editing does
  // not lower it; the next registration run does.
  const hasError = errorText !== '';
  // Builds the handler for one field: change('email') gives a function that replaces email and
  // keeps the other three. It updates from the current state, not from the fields of this render,
  // so two changes arriving before a redraw don't undo each other.
  const change = (field: keyof RegisterFields) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  // Keeps the same list between renders until t changes, when the role names must be translated
  // again.
  const roleChoices = useMemo<ChoiceItem[]>(
    () => REGISTER_ROLES.map((key) => ({ key, value: t(`roles.${key}`) })),
    [t],
  );

  // The same filling sent again after a lost answer makes one account.
  const idempotencyKey = useFormFillingKey([fields, role]);

  // Sends the fields and role of the render in which it was started. The inputs are locked while
  // it runs, so what the form shows stays what was sent.
  const register = useSingleFlight(async () => {
    // Removes the message of the last try, so an old refusal isn't shown while a new answer is
    // awaited.
    setErrorText('');
    try {
      // The service sends the e-mail trimmed and in lower case; the rest goes as typed.
      await registerWithRole(
        fields.email,
        {
          password: fields.password,
          firstName: fields.firstName,
          lastName: fields.lastName,
          role,
          mobile: '',
        },
        { idempotencyKey },
      );
    } catch (failure) {
      // The early return keeps a failed try from being logged as a sign-up or raising the pop-up.
      // The typed values stay, so the user can correct them and press again.
      setErrorText(failureText(failure));
      return;
    }
    // Stands outside the try and isn't awaited: a slow log doesn't hold back the pop-up, and a
    // rejected one isn't shown as a failed registration.
    void logSignUp(fields.email);
    setSuccessShown(true);
  });
  // Drives the spinner on Proceed and locks the inputs, the role choice and the link to the login.
  const busy = register.running;

  // Applies the same condition that enables the button, so an incomplete form sends nothing even
  // if the handler is reached another way.
  const onProceed = () => {
    if (canRegister(checks, termsAccepted)) void register.run();
  };
  // Lowers the flag before navigating, so the pop-up doesn't stay up over the login if this screen
  // remains mounted.
  const backToLogin = () => {
    setSuccessShown(false);
    navigation.navigate('Login');
  };

  return (
    <>
      <SignInLayout
        testIDPrefix="register"
        title={t('create_account')}
        links={
          <Button
            variant="text"
            label={t('button.already_have_account')}
            disabled={busy}
            onClick={() => navigation.navigate('Login')}
            testID="register-already-have-account"
          />
        }
      >
        <TextField
          fullWidth
          placeholder={t('profile.first_name')}
          keyboardType="default"
          textContentType="givenName"
          autoCompleteType="given-name"
          returnKeyType="next"
          value={fields.firstName}
          onChangeText={change('firstName')}
          approved={checks.firstName}
          error={hasError}
          editable={!busy}
          testID="register-first-name"
        />
        <Spacer height={2} />
        <TextField
          fullWidth
          placeholder={t('profile.last_name')}
          keyboardType="default"
          textContentType="familyName"
          autoCompleteType="family-name"
          returnKeyType="next"
          value={fields.lastName}
          onChangeText={change('lastName')}
          approved={checks.lastName}
          error={hasError}
          editable={!busy}
          testID="register-last-name"
        />
        <Spacer height={2} />
        <EmailField
          returnKeyType="next"
          value={fields.email}
          onChangeText={change('email')}
          approved={checks.email}
          error={hasError}
          editable={!busy}
          testID="register-email"
        />
        <Spacer height={2} />
        <PasswordField
          value={fields.password}
          onChangeText={change('password')}
          approved={checks.password}
          error={hasError}
          editable={!busy}
          testID="register-password"
        />
        <Spacer height={2} />
        <SelectInput
          title={`${t('register_page.register_as')}:`}
          data={roleChoices}
          selected={role}
          onChange={(key) => {
            // Looks the key up in REGISTER_ROLES to get it back typed as a RegisterRole, without a
            // cast.
            const chosen = REGISTER_ROLES.find((candidate) => candidate === key);
            // A key that isn't in the list leaves the present role as it was.
            if (chosen) setRole(chosen);
          }}
          disabled={busy}
          testID="register-role"
        />
        <Spacer height={3} />
        <View style={styles.termsRow}>
          <Checkbox
            value={termsAccepted}
            onClick={() => setTermsAccepted((accepted) => !accepted)}
            accessibilityLabel={t('accessibility.accept_terms')}
            testID="register-tnc"
          />
          <Spacer width={2} />
          <View style={styles.fill}>
            <Typography testID="register-tnc-sentence">
              {`${t('register_page.tnc_checkbox_description_prefix')} `}
              <Typography
                color="primary"
                onPress={() => navigation.navigate('HardcodedTerms')}
                testID="register-tnc-link"
              >
                {t('rewards.tnc')}
              </Typography>
            </Typography>
          </View>
        </View>
        <ErrorLine text={errorText} testID="register-error" gap={2} />
        <Spacer height={3} />
        <Button
          fullWidth
          variant="solid"
          label={t('button.proceed')}
          loading={busy}
          disabled={!canRegister(checks, termsAccepted) || busy}
          onClick={onProceed}
          testID="register-proceed"
        />
      </SignInLayout>
      <RegisterSuccessModal
        visible={successShown}
        email={fields.email}
        onBackToLogin={backToLogin}
      />
    </>
  );
}

/**
 * The sentence takes the width left beside the checkbox, so a long translation wraps instead of
 * pushing out of the row.
 */
const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
