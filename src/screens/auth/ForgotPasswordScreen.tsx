import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AlertBox } from '../../components/AlertBox';
import { Button } from '../../components/Button';
import { Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';
import { Roles } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { isValidEmail } from '../../core/Utils';
import { forgotPassword } from '../../services/AuthService';
import { adminForgotPassword } from '../../services/MerchantService';
import { useAppSelector } from '../../store/hooks';
import { AuthScrollView } from './AuthScrollView';
import type { SignInRoutes } from './signInRoutes';
import { failureText } from './failureMessage';
import { LogoLight } from './LogoLight';

/** Asks the server for a password-reset e-mail (the merchant or the customer call, by role). */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<SignInRoutes>>();
  const role = useAppSelector((state) => state.user.role);
  const { t } = useAppTranslation();

  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once on a press, so a second press before the redraw sends nothing.
  const busyRef = useRef(false);

  const emailValid = isValidEmail(email);
  const hasError = errorText !== '';

  const onSend = async () => {
    if (busyRef.current || !emailValid) return;
    busyRef.current = true;
    setBusy(true);
    // A new attempt starts without the line of the one before.
    setErrorText('');
    try {
      if (role === Roles.MERCHANT) await adminForgotPassword(email);
      else await forgotPassword(email);
      setSent(true);
    } catch (failure) {
      setErrorText(failureText(failure));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthScrollView testID="forgot-password-screen">
      <View style={{ alignItems: 'center' }}>
        <LogoLight />
      </View>
      <Spacer height={3} />
      <Typography variant="h5" bold testID="forgot-password-title">
        {t('forgot_password')}
      </Typography>
      <Spacer height={2} />
      {sent ? (
        <AlertBox
          color="success"
          text={t('email_sent_to', { email })}
          testID="forgot-password-sent"
        />
      ) : (
        <TextField
          fullWidth
          value={email}
          onChangeText={setEmail}
          placeholder={t('profile.email')}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCompleteType="email"
          approved={emailValid}
          error={hasError}
          editable={!busy}
          onFocus={() => {
            if (errorText !== '') setErrorText('');
          }}
          onSubmitEditing={() => void onSend()}
          testID="forgot-password-email"
        />
      )}
      {hasError ? (
        <>
          <Spacer height={1} />
          <Typography color="danger" testID="forgot-password-error">
            {errorText}
          </Typography>
        </>
      ) : null}
      <Spacer height={3} />
      <Button
        fullWidth
        variant="solid"
        label={t(sent ? 'button.resend' : 'button.send')}
        loading={busy}
        disabled={!emailValid || busy}
        onClick={() => void onSend()}
        testID="forgot-password-send"
      />
      <Spacer height={2} />
      <View style={{ alignItems: 'center' }}>
        <Button
          variant="text"
          label={t('back_to_login')}
          disabled={busy}
          onClick={() => navigation.navigate('Login')}
          testID="forgot-password-back-to-login"
        />
      </View>
    </AuthScrollView>
  );
}
