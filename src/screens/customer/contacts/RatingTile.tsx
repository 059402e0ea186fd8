/*
 * Draws an icon over a label as a pressable square. It keeps no state: the parent passes whether
 * it is chosen and changes that in onPress, so two tiles exclude each other only because the
 * parent derives both from one value.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import type { IconName } from '../../../components/icons/iconNames';
import { pressedLook } from '../../../components/pressedLook';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTheme } from '../../../themes/useAppTheme';

export type RatingTileProps = {
  icon: IconName;
  /**
   * Shown as given, so the caller passes translated text.
   */
  label: string;
  /**
   * Sets the colour and is also reported to screen readers as the selected state.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/** A square tile of the meeting rating: in the primary colour when chosen. */
export function RatingTile({ icon, label, chosen, onPress, testID }: RatingTileProps) {
  const { spacing, colors } = useAppTheme();
  // A colour value for border and icon. Typography takes the colour's name instead, so the same
  // choice is made again there and both must change together.
  const color = chosen ? colors.primary : colors.default;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flex: 1,
          aspectRatio: 1,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 2,
          borderColor: color,
          borderRadius: spacing(1),
        },
        pressed && pressedLook,
      ]}
      testID={testID}
    >
      <View style={{ alignItems: 'center' }}>
        <Icon name={icon} width={spacing(5)} height={spacing(5)} color={color} />
        <Spacer height={1} />
        <Typography color={chosen ? 'primary' : 'default'} textAlign="center">
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}
