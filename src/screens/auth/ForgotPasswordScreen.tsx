/*
 * Takes an e-mail address and asks the server to send a reset message to it, through the call that
 * fits the role in the store. The button needs a valid address and runs the single-flight send,
 * which ends either in sent or in errorText. Once sent is true, a confirmation box replaces the
 * field and the same button becomes a resend to the same address.
 */
import React, { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AlertBox } from '../../components/AlertBox';
import { Button } from '../../components/Button';
import { ErrorLine } from '../../components/ErrorLine';
import { Spacer } from '../../components/Spacer';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Roles } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { isValidEmail } from '../../core/Utils';
import { forgotPassword } from '../../services/AuthService';
import { adminForgotPassword } from '../../services/MerchantService';
import { useAppSelector } from '../../store/hooks';
import type { SignInRoutes } from './signInRoutes';
import { EmailField } from './EmailField';
import { failureText } from '../../core/failureMessage';
import { SignInLayout } from './SignInLayout';

/** Asks the server for a password-reset e-mail (the merchant or the customer call, by role). */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<SignInRoutes>>();
  const role = useAppSelector((state) => state.user.role);
  const { t } = useAppTranslation();

  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  const [sent, setSent] = useState(false);

  // Also serves as the field's approved mark, so the mark and the button cannot disagree.
  const emailValid = isValidEmail(email);
  const hasError = errorText !== '';

  const send = useSingleFlight(async () => {
    // A new attempt starts without the line of the one before.
    setErrorText('');
    try {
      // Any role other than the merchant uses the customer call.
      if (role === Roles.MERCHANT) await adminForgotPassword(email);
      else await forgotPassword(email);
      // Nothing sets this back to false, so a failed resend keeps the confirmation box and adds
      // the error line below it.
      setSent(true);
    } catch (failure) {
      // Holds finished text, not a translation key, and is drawn as it is.
      setErrorText(failureText(failure));
    }
  });
  const busy = send.running;

  // Checks validity again, so the request does not depend on the disabled button alone.
  const onSend = () => {
    if (emailValid) void send.run();
  };

  return (
    <SignInLayout
      testIDPrefix="forgot-password"
      title={t('forgot_password')}
      links={
        <Button
          variant="text"
          label={t('back_to_login')}
          disabled={busy}
          onClick={() => navigation.navigate('Login')}
          testID="forgot-password-back-to-login"
        />
      }
    >
      {sent ? (
        <AlertBox
          color="success"
          text={t('email_sent_to', { email })}
          testID="forgot-password-sent"
        />
      ) : (
        <EmailField
          value={email}
          onChangeText={setEmail}
          approved={emailValid}
          error={hasError}
          editable={!busy}
          onFocus={() => {
            // Focusing the field removes the line and, through hasError, the field's error mark.
            if (errorText !== '') setErrorText('');
          }}
          testID="forgot-password-email"
        />
      )}
      <ErrorLine text={errorText} testID="forgot-password-error" />
      <Spacer height={3} />
      <Button
        fullWidth
        variant="solid"
        label={t(sent ? 'button.resend' : 'button.send')}
        loading={busy}
        disabled={!emailValid || busy}
        onClick={onSend}
        testID="forgot-password-send"
      />
    </SignInLayout>
  );
}
