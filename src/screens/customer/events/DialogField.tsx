/*
 * Stacks a label and its value with space below; the value's test id is the given one plus
 * `-value`, so `attend-dialog-date` gives `attend-dialog-date-value`.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';

/** A label with its value in bold under it. */
export function DialogField({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Typography>{label}</Typography>
      <Typography bold testID={`${testID}-value`}>
        {value}
      </Typography>
      <Spacer height={1.5} />
    </View>
  );
}
