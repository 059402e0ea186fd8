import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../components/Icon';
import { pressedLook } from '../../components/pressedLook';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';

export type CancelMarkButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The colour of the round mark (a colour value); the caption is white. */
  markColor: string;
  /** A colour drawn behind mark and caption, for a background that may be light. */
  backing?: string;
  /** On the press target; the mark carries it with "-icon". */
  testID: string;
};

/** The round "cancel" mark over its white caption: one press target. */
export function CancelMarkButton({
  label,
  onPress,
  disabled = false,
  markColor,
  backing,
  testID,
}: CancelMarkButtonProps) {
  const { spacing } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={spacing(1)}
      style={({ pressed }) => [
        { alignItems: 'center', paddingHorizontal: spacing(2) },
        backing !== undefined && {
          backgroundColor: backing,
          borderRadius: spacing(2),
          paddingVertical: spacing(1),
        },
        disabled && { opacity: 0.5 },
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      <Icon
        name="cancel"
        width={spacing(5)}
        height={spacing(5)}
        color={markColor}
        testID={`${testID}-icon`}
      />
      <Spacer height={0.5} />
      <Typography bold color="white">
        {label}
      </Typography>
    </Pressable>
  );
}
