import React from 'react';
import { View, type FlexAlignType } from 'react-native';
import { findThemeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Icon } from './Icon';
import { Typography } from './Typography';

export type CheckboxProps = {
  value?: boolean;
  /** Presses on the box and the description do nothing. */
  disabled?: boolean;
  /** The caller flips `value`. */
  onClick?: () => void;
  /** Row alignment when there is no description. */
  alignItems?: FlexAlignType;
  description?: string;
  /** The box's name for screen readers; the description by default. */
  accessibilityLabel?: string;
  textBold?: boolean;
  /** On the row; the box carries it with "-box", the description with "-description". */
  testID?: string;
};

const doNothing = () => {};

/** A tick box with an optional description to its right. */
export function Checkbox({
  value = false,
  disabled = false,
  onClick = doNothing,
  alignItems = 'center',
  description = '',
  accessibilityLabel = description,
  textBold = false,
  testID = 'checkbox',
}: CheckboxProps) {
  const theme = useAppTheme();
  const { spacing } = theme;
  const hasDescription = typeof description === 'string' && description !== '';
  return (
    <View
      style={{ flexDirection: 'row', alignItems: hasDescription ? 'flex-start' : alignItems }}
      testID={testID}
    >
      <Icon
        name={value ? 'check_box_checked' : 'check_box_unchecked'}
        width={spacing(3)}
        height={spacing(3)}
        color={findThemeColor(theme, 'primary')}
        onClick={onClick}
        accessibilityLabel={accessibilityLabel}
        checked={value}
        disabled={disabled}
        testID={`${testID}-box`}
      />
      {hasDescription ? (
        <Typography
          bold={textBold}
          onPress={disabled ? undefined : onClick}
          style={{ flex: 1, marginLeft: spacing(2) }}
          testID={`${testID}-description`}
        >
          {description}
        </Typography>
      ) : null}
    </View>
  );
}
