/*
 * Takes a friend's e-mail address and hands it to referFriend, with three pieces of local state
 * behind the page: the address, the error text and the sent flag. The button and the keyboard's
 * submit key both go through the same send call, which clears the last outcome, awaits the
 * service, then sets either the flag or the error. The flag in turn locks the field, disables the
 * button and draws the confirmation line. A failure leaves the address in place and the form open
 * for another try.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { ErrorLine } from '../../../components/ErrorLine';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useFormFillingKey } from '../../../components/useFormFillingKey';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { failureText } from '../../../core/failureMessage';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { generateRandomImageURL, isValidEmail } from '../../../core/Utils';
import { referFriend } from '../../../services/CustomerService';
import { useAppTheme } from '../../../themes/useAppTheme';

/** The points a referral brings, as the page states them. */
export const REFER_AMOUNT = '1000';
/**
 * Width divided by height: a banner 327 wide is drawn 200 high.
 */
const BANNER_RATIO = 1.635;

/**
 * Invites a friend by e-mail: one invitation per visit, after which the field
 * and the button stay locked until the screen is left.
 */
export function ReferFriendScreen() {
  const { t } = useAppTranslation();
  const { spacing } = useAppTheme();
  // The initializer runs once per mount, so the banner keeps one address. Built in the render
  // body, it would be generated again on each keystroke, since typing renders the screen anew.
  const [banner] = useState(() => ({ uri: generateRandomImageURL() }));
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  const [sent, setSent] = useState(false);
  // Sent again for the same address after a lost answer, the invitation is made once.
  const idempotencyKey = useFormFillingKey([email]);

  const send = useSingleFlight(async () => {
    // Cleared before the call, so an old error does not stand beside the new attempt while it
    // runs.
    setErrorText('');
    setSent(false);
    try {
      await referFriend(email, { idempotencyKey });
      // Reached only when referFriend resolves; a rejection jumps to the catch and leaves the flag
      // false, which keeps the form usable.
      setSent(true);
    } catch (failure) {
      setErrorText(failureText(failure));
    }
  });
  const busy = send.running;
  // Once sent is true this stays false even for a valid address, and the locked field offers no
  // way to change it; that is what holds a visit to one invitation.
  const canSend = isValidEmail(email) && !sent;

  return (
    <KeyboardAvoidingScreen testID="refer-friend-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: spacing(5) }}
      >
        <ScreenHeader title={t('refer_friend')} />
        <View style={{ paddingHorizontal: spacing(3) }}>
          <Spacer height={2} />
          <Typography testID="refer-friend-description">
            {t('refer_friend_description', { amount: REFER_AMOUNT })}
          </Typography>
          <Spacer height={2} />
          <PlaceholderImage
            source={banner}
            style={[styles.banner, { borderRadius: spacing(1) }]}
            testID="refer-friend-banner"
          />
          <Spacer height={3} />
          <View style={styles.row}>
            <View style={styles.fill}>
              <TextField
                fullWidth
                placeholder={t('profile.email')}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCompleteType="email"
                value={email}
                onChangeText={setEmail}
                // Locked while it sends too, so the confirmation names the address sent.
                editable={!sent && !busy}
                onSubmitEditing={() => {
                  // The submit key does not pass through the button, so its disabled state has no
                  // effect here and the same condition is tested again. Without it, an incomplete
                  // address could be sent from the keyboard.
                  if (canSend) void send.run();
                }}
                testID="refer-friend-email"
              />
            </View>
            <Spacer width={1} />
            <Button
              label={t('button.send')}
              disabled={!canSend}
              loading={busy}
              onClick={() => void send.run()}
              testID="refer-friend-send"
            />
          </View>
          {sent ? (
            <>
              <Spacer height={2} />
              <Typography testID="refer-friend-sent">
                {t('refer.sent_to_email', { email })}
              </Typography>
            </>
          ) : null}
          <ErrorLine text={errorText} testID="refer-friend-error" gap={2} />
          <Spacer height={4} />
          <Typography bold>{t('highlights')}</Typography>
          <Spacer height={1} />
          <Typography>{t('lorem_ipsum.1')}</Typography>
          <Spacer height={3} />
          <Typography bold>{t('terms_conditions')}</Typography>
          <Spacer height={1} />
          <Typography>{t('lorem_ipsum.2')}</Typography>
        </View>
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

/**
 * The field's wrapper takes the width the button and spacer leave in the row.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: BANNER_RATIO },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
