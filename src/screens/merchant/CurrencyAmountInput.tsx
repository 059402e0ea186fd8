import React from 'react';
import { View } from 'react-native';
import { TextField } from '../../components/TextField';
import { useAppTheme } from '../../themes/useAppTheme';

export type CurrencyAmountInputProps = {
  currency?: string;
  value?: string | null;
  editable?: boolean;
  error?: boolean;
  /** Called with the amount field's new text. */
  onChange?: (text: string) => void;
  /** On the amount field; the currency box carries it with "-currency". */
  testID?: string;
};

const doNothing = () => {};

/** A read-only currency box joined to a number-pad amount field (5 to 8 of the width). */
export function CurrencyAmountInput({
  currency = 'HKD',
  value,
  editable = true,
  error = false,
  onChange = doNothing,
  testID = 'currency-amount',
}: CurrencyAmountInputProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', width: '100%' }}>
      <View style={{ flex: 5 }}>
        <TextField
          fullWidth
          value={currency}
          editable={false}
          error={error}
          // Never shown under the value; it names the box for screen readers.
          placeholder={currency}
          style={{ borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0 }}
          testID={`${testID}-currency`}
        />
      </View>
      <View style={{ flex: 8 }}>
        <TextField
          fullWidth
          value={value}
          onChangeText={onChange}
          editable={editable}
          error={error}
          placeholder="0"
          keyboardType="number-pad"
          textAlign="right"
          style={[
            { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
            error ? { borderLeftColor: colors.default } : null,
          ]}
          testID={testID}
        />
      </View>
    </View>
  );
}
