/*
 * Lets a visitor type a new password twice and sends it with the token from the route. Two values
 * derived from the entries, validity and match, gate the sending as well as the button. A success
 * swaps the form for a text, and a failure keeps the form and its entries with an error line
 * below. The button to the login stays in both views and is locked while the request runs.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Button } from '../../../components/Button';
import { ErrorLine } from '../../../components/ErrorLine';
import type { AuthStackParamList } from '../../../components/routeParams';
import { Spacer } from '../../../components/Spacer';
import { TextField, type TextFieldProps } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { isValidPassword } from '../../../core/Utils';
import { resetPassword } from '../../../services/AuthService';
import { SignInLayout } from '../../auth/SignInLayout';

/** A full-width hidden field for a new password. */
const HIDDEN_ENTRY = {
  fullWidth: true,
  secureTextEntry: true,
  keyboardType: 'default',
  textContentType: 'newPassword',
  autoCompleteType: 'new-password',
} as const satisfies TextFieldProps;

/** The reset token of the route, as a text; a link without one gives the empty text. */
function tokenOf(params: unknown): string {
  // The test for null is needed because typeof null is also 'object', and taking token out of null
  // would throw.
  if (typeof params !== 'object' || params === null) return '';
  const { token } = params as { token?: unknown };
  // The type is checked at run time because route params are unknown here: { token: 5 } gives the
  // empty text, not 5.
  return typeof token === 'string' ? token : '';
}

/**
 * Sets a new password with the token of the e-mailed reset link (the link
 * "reset/:token" opens it while nobody is signed in). It signs nobody in.
 */
export function ResetPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const { t } = useAppTranslation();
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [errorText, setErrorText] = useState('');
  const [done, setDone] = useState(false);

  const passwordValid = isValidPassword(password);
  // On the first render both entries are empty and therefore equal; without the first condition
  // the untouched repetition would be marked as approved.
  const repeatMatches = repeated !== '' && repeated === password;
  // Marks both fields, and stays until the next run clears the text, even if the user edits an
  // entry before.
  const hasError = errorText !== '';

  // The two outcomes exclude each other: done is set after the service call has succeeded, and the
  // error text when it has thrown.
  const reset = useSingleFlight(async () => {
    setErrorText('');
    setDone(false);
    try {
      // Read at the press: the token the route holds now.
      await resetPassword(tokenOf(route.params), password);
      setDone(true);
    } catch (failure) {
      // The entries aren't cleared, so the button is enabled again once the run ends.
      setErrorText(failureText(failure));
    }
  });
  const busy = reset.running;

  // Also called when the repetition is submitted from the keyboard, which goes past the button's
  // disabled state, so the conditions must be checked here too.
  const onReset = () => {
    if (passwordValid && repeatMatches) void reset.run();
  };

  return (
    <SignInLayout testIDPrefix="reset-password" title={t('reset_password')} links={null}>
      {done ? (
        <Typography textAlign="center" testID="reset-password-success">
          {t('reset_password_page.success_text')}
        </Typography>
      ) : (
        <>
          <TextField
            {...HIDDEN_ENTRY}
            placeholder={t('change_password_page.new_password')}
            returnKeyType="next"
            value={password}
            onChangeText={setPassword}
            approved={passwordValid}
            error={hasError}
            editable={!busy}
            testID="reset-password-new"
          />
          <Spacer height={2} />
          <TextField
            {...HIDDEN_ENTRY}
            placeholder={t('change_password_page.repeat_new_password')}
            value={repeated}
            onChangeText={setRepeated}
            approved={repeatMatches}
            error={hasError}
            editable={!busy}
            onSubmitEditing={onReset}
            testID="reset-password-repeat"
          />
          <ErrorLine text={errorText} testID="reset-password-error" />
          <Spacer height={3} />
          <Button
            fullWidth
            variant="solid"
            label={t('button.reset')}
            loading={busy}
            disabled={!passwordValid || !repeatMatches || busy}
            onClick={onReset}
            testID="reset-password-submit"
          />
        </>
      )}
      <Spacer height={done ? 3 : 1} />
      <Button
        fullWidth
        variant={done ? 'solid' : 'text'}
        label={t('back_to_login')}
        disabled={busy}
        onClick={() => navigation.navigate('Login')}
        testID="reset-password-back-to-login"
      />
    </SignInLayout>
  );
}
