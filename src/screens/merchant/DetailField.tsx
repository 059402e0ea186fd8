import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacer } from '../../components/Spacer';
import { TextField } from '../../components/TextField';
import { Typography } from '../../components/Typography';

export type DetailFieldProps = {
  label: string;
  /** The read-only value; ignored when `children` draws the control. */
  value?: string;
  /** A control of its own in place of the read-only text field. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** On the text field. */
  testID?: string;
};

/** A small heading over a read-only text field (or over the control given as children). */
export function DetailField({ label, value = '', children, style, testID }: DetailFieldProps) {
  return (
    <View style={style}>
      <Typography variant="paragraph2" bold>
        {label}
      </Typography>
      <Spacer height={1} />
      {children ?? <TextField fullWidth editable={false} value={value} testID={testID} />}
    </View>
  );
}

/** Two fields side by side with spacing(2) between them. */
export function DetailFieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>{children[0]}</View>
      <Spacer width={2} />
      <View style={{ flex: 1 }}>{children[1]}</View>
    </View>
  );
}
