/*
 * Lets the member choose a top-up amount by preset or by typing. A single piece of text state
 * drives the form: pressing a preset or typing replaces it, and the marked preset, the field and
 * the button's label are worked out from it on each render. The button is pinned over the
 * scrolling content and is left out while the keyboard is shown.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { MembershipBar } from '../../../components/MembershipBar';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { TextField } from '../../../components/TextField';
import { Typography } from '../../../components/Typography';
import { useKeyboardShown } from '../../../components/useKeyboardShown';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { isPositiveAmount, TopUpPresets } from './topUpPresets';

/**
 * Picks or types a top-up amount in S$. No top-up is offered yet: the button
 * stays disabled, and no screen leads here.
 */
export function TopUpScreen() {
  const { spacing } = useAppTheme();
  const { t } = useAppTranslation();
  const keyboardShown = useKeyboardShown();
  // Held as text so the field can be empty or half typed. The explicit string type is needed
  // because the presets are constants, and the first key alone would narrow the state to "20".
  const [amount, setAmount] = useState<string>(TopUpPresets[0].key);

  // Text that does not parse to a number above 0 gets the plain label. For example "75" is named
  // on the button, while "0", "-5" and an empty field are not.
  const label = isPositiveAmount(amount)
    ? t('top_up_amount_points', { amount })
    : t('button.top_up');

  // The bottom padding of 14 units lets the content scroll clear of the button pinned 5 units
  // above the edge. Handled taps let a preset be pressed while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <KeyboardAvoidingScreen testID="top-up-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: spacing(14) }}
      >
        <ScreenHeader title={t('top_up_page.title')} />
        <MembershipBar />
        <View style={{ padding: spacing(3) }}>
          <View style={styles.presets}>
            {TopUpPresets.map((preset, index) => (
              <View
                key={preset.key}
                style={[styles.preset, index > 0 ? { marginLeft: spacing(1) } : null]}
              >
                <Button
                  fullWidth
                  variant={preset.key === amount ? 'solid' : 'ghost'}
                  label={`S$${preset.value}`}
                  onClick={() => setAmount(preset.key)}
                  testID={`top-up-preset-${preset.key}`}
                />
              </View>
            ))}
          </View>
          <Spacer height={3} />
          <Typography>{t('top_up_page.enter_other_amount')}</Typography>
          <Spacer height={1} />
          <TextField
            fullWidth
            keyboardType="number-pad"
            placeholder={t('amount')}
            value={amount}
            onChangeText={setAmount}
            testID="top-up-amount"
          />
        </View>
      </ScrollView>
      {keyboardShown ? null : (
        <View style={[styles.pinned, { bottom: spacing(5), left: spacing(3), right: spacing(3) }]}>
          <Button fullWidth disabled label={label} testID="top-up-button" />
        </View>
      )}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row' },
  preset: { flex: 1 },
  pinned: { position: 'absolute' },
});
