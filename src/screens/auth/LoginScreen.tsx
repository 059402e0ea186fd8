/*
 * Signs a user in with e-mail and password, by a merchant or a customer path that the role in the
 * store selects. The button works once both texts are valid and runs signIn, which clears the old
 * lines and awaits one of the two paths. Each path reports failure through errorCode, which is
 * translated at render, and returns whether the screen should stay busy. A merchant moves on by
 * navigation; a customer by the logged-in flag in the store, so the customer path has no navigate
 * call.
 */
import React, { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { ErrorLine } from '../../components/ErrorLine';
import { Spacer } from '../../components/Spacer';
import { useSingleFlight } from '../../components/useSingleFlight';
import { logLogin } from '../../core/Analytics';
import { AppConfig } from '../../core/AppConfig';
import { Roles } from '../../core/Constants';
import { useAppTranslation } from '../../core/useAppTranslation';
import { isValidEmail, isValidPassword } from '../../core/validators';
import { login } from '../../services/AuthService';
import { merchantLoginWithEntity } from '../../store/actions/merchantActions';
import { getUserProfile, setUserLoggedIn } from '../../store/actions/userActions';
import type { SignInResult } from '../../services/merchantTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSessionEnded } from '../../store/selectors/uiSelectors';
import type { SignInRoutes } from './signInRoutes';
import { EmailField } from './EmailField';
import { failureMessage } from '../../core/failureMessage';
import { PasswordField } from './PasswordField';
import { SignInLayout } from './SignInLayout';

/** Code shown when a failure carries no message of its own. */
const FALLBACK_ERROR_CODE = 'request_error';

/** The error line's lookup: the code's own text, else the generic request error. */
export function loginErrorKeys(code: string): string[] {
  // The first key that has a text wins. With 'login_error' that is 'error.login_error'; with
  // 'E_ACCOUNT_LOCKED', which has no text, it is 'error.request_error'.
  return [`error.${code}`, 'error.request_error'];
}

/** Signs a merchant (then on to the outlet select) or a customer in, as the user record's role says. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<SignInRoutes>>();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.user.role);
  const sessionEnded = useAppSelector(selectSessionEnded);
  const { t } = useAppTranslation();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorCode, setErrorCode] = useState('');
  // The line about an ended session shows until the next press of the button.
  const [sessionLineDismissed, setSessionLineDismissed] = useState(false);

  const emailValid = isValidEmail(email);
  const passwordValid = isValidPassword(password);
  const hasError = errorCode !== '';

  // Used by both fields on focus. It leaves the line about an ended session alone.
  const clearError = () => {
    if (errorCode !== '') setErrorCode('');
  };

  // Each resolves true when the screen is to stay busy (a signed-in customer).
  const signInMerchant = async (): Promise<boolean> => {
    // An expected failure arrives as a result with an error code; an exception goes on to the
    // catch in signIn.
    const result: SignInResult = await dispatch(merchantLoginWithEntity(email, password));
    if (result.success) navigation.navigate('OutletSelect');
    else setErrorCode(result.error);
    // False after success too, so the form is not left busy once the outlet select has opened.
    return false;
  };

  const signInCustomer = async (): Promise<boolean> => {
    try {
      await login(email, password);
    } catch (failure) {
      // An empty errorCode means "no error", so a failure without a message needs the fallback or
      // nothing would show.
      setErrorCode(failureMessage(failure) || FALLBACK_ERROR_CODE);
      return false;
    }
    // This call and the profile request are not awaited and their rejections are dropped, so
    // neither can delay or undo a login that the server has accepted.
    logLogin(email).catch(() => undefined);
    dispatch(getUserProfile(true)).catch(() => undefined);
    // Stays busy: the root navigator now replaces the sign-in screens.
    dispatch(setUserLoggedIn(true));
    return true;
  };

  // The value returned here goes to keepRunning: true keeps busy set, false gives the form back.
  const signIn = useSingleFlight(
    async (): Promise<boolean> => {
      setErrorCode('');
      setSessionLineDismissed(true);
      try {
        // The await has to stay inside the try: returning the bare promise would let a rejection
        // pass the catch, and no error line would appear.
        return await (role === Roles.MERCHANT ? signInMerchant() : signInCustomer());
      } catch {
        // Covers what the two paths do not handle themselves, such as a dispatch that throws.
        setErrorCode(FALLBACK_ERROR_CODE);
        return false;
      }
    },
    { keepRunning: (signedIn) => signedIn },
  );
  const busy = signIn.running;

  // Tests the same validity as the button's disabled prop, so a press that gets past the button
  // still sends nothing invalid.
  const onLogin = () => {
    if (!emailValid || !passwordValid) return;
    void signIn.run();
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
      <ErrorLine
        text={sessionEnded && !sessionLineDismissed ? t('error.session_ended') : null}
        testID="login-session-ended"
      />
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
