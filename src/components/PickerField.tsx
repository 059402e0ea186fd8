import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../themes/useAppTheme';
import { Icon } from './Icon';
import { InputFrame } from './InputFrame';
import { Spacer } from './Spacer';
import { Typography } from './Typography';

export type PickerFieldProps = {
  /** Label above the box; "" or null shows none. */
  title?: string | null;
  fullWidth: boolean;
  disabled: boolean;
  /** Applied to the outer block, after the width rule. */
  style?: StyleProp<ViewStyle>;
  /** Called when the box is pressed. */
  onOpen: () => void;
  /** What the box shows before its open mark. */
  value: ReactNode;
  /** The picker's own modal. */
  children?: ReactNode;
  testID: string;
};

/** A titled, framed box with an open mark that opens a picker. */
export function PickerField({
  title,
  fullWidth,
  disabled,
  style,
  onOpen,
  value,
  children,
  testID,
}: PickerFieldProps) {
  const { spacing, colors } = useAppTheme();
  return (
    <View style={[fullWidth && { width: '100%' }, style]}>
      {typeof title === 'string' && title !== '' ? (
        <>
          <Typography>{title}</Typography>
          <Spacer height={1} />
        </>
      ) : null}
      <InputFrame fullWidth disabled={disabled} onClick={onOpen} testID={testID}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>{value}</View>
          <Icon name="expand_more" width={spacing(3)} height={spacing(3)} color={colors.black} />
        </View>
      </InputFrame>
      {children}
    </View>
  );
}
