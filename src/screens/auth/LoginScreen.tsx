import React, { useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ErrorLine } from '../../components/ErrorLine';
import { Spacer } from '../../components/Spacer';
import { logLogin } from '../../core/Analytics';
import { AppConfig } from '../../core/AppConfig';
import { Roles } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { isValidEmail, isValidPassword } from '../../core/Utils';
import { login } from '../../services/AuthService';
import { merchantLoginWithEntity } from '../../store/actions/merchantActions';
import { getUserProfile, setUserLoggedIn } from '../../store/actions/userActions';
import type { SignInResult } from '../../services/merchantTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SignInRoutes } from './signInRoutes';
import { EmailField } from './EmailField';
import { failureMessage } from '../../core/failureMessage';
import { PasswordField } from './PasswordField';
import { SignInLayout } from './SignInLayout';

/** Code shown when a failure carries no message of its own. */
const FALLBACK_ERROR_CODE = 'request_error';

/** The error line's lookup: the code's own text, else the generic request error. */
export function loginErrorKeys(code: string): string[] {
  return [`error.${code}`, 'error.request_error'];
}

/** Signs a merchant (then on to the outlet select) or a customer in, as the user record's role says. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<SignInRoutes>>();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.role);
  const { t } = useAppTranslation();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at once on a press, so a second press before the redraw sends nothing.
  const busyRef = useRef(false);

  const emailValid = isValidEmail(email);
  const passwordValid = isValidPassword(password);
  const hasError = errorCode !== '';

  const clearError = () => {
    if (errorCode !== '') setErrorCode('');
  };

  const signInMerchant = async () => {
    let result: SignInResult;
    try {
      result = await dispatch(merchantLoginWithEntity(email, password));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    if (result.success) navigation.navigate('OutletSelect');
    else setErrorCode(result.error);
  };

  const signInCustomer = async () => {
    try {
      await login(email, password);
    } catch (failure) {
      busyRef.current = false;
      setBusy(false);
      setErrorCode(failureMessage(failure) || FALLBACK_ERROR_CODE);
      return;
    }
    logLogin(email).catch(() => undefined);
    dispatch(getUserProfile(true)).catch(() => undefined);
    // Stays busy: the root navigator now replaces the sign-in screens.
    dispatch(setUserLoggedIn(true));
  };

  const onLogin = () => {
    if (busyRef.current || !emailValid || !passwordValid) return;
    busyRef.current = true;
    setBusy(true);
    setErrorCode('');
    const signIn = role === Roles.MERCHANT ? signInMerchant : signInCustomer;
    signIn().catch(() => {
      busyRef.current = false;
      setBusy(false);
      setErrorCode(FALLBACK_ERROR_CODE);
    });
  };

  return (
    <SignInLayout
      testIDPrefix="login"
      title={t('login')}
      links={
        <>
          <Button
            variant="text"
            label={`${t('forgot_password')}?`}
            disabled={busy}
            onClick={() => navigation.navigate('ForgotPassword')}
            testID="login-forgot-password"
          />
          {AppConfig.isDev ? (
            <>
              <Spacer height={1} />
              <Button
                variant="text"
                label={t('change_environment')}
                disabled={busy}
                onClick={() => navigation.navigate('ChangeEnvironment')}
                testID="login-change-environment"
              />
            </>
          ) : null}
        </>
      }
    >
      <EmailField
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        approved={emailValid}
        error={hasError}
        editable={!busy}
        onFocus={clearError}
        testID="login-email"
      />
      <Spacer height={2} />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        approved={passwordValid}
        error={hasError}
        editable={!busy}
        onFocus={clearError}
        testID="login-password"
      />
      <ErrorLine text={hasError ? t(loginErrorKeys(errorCode)) : null} testID="login-error" />
      <Spacer height={3} />
      <Button
        fullWidth
        variant="solid"
        label={t('button.login')}
        loading={busy}
        disabled={!emailValid || !passwordValid || busy}
        onClick={onLogin}
        testID="login-button"
      />
    </SignInLayout>
  );
}
