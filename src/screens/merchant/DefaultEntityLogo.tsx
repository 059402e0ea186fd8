/*
 * Draws a fixed shop-front picture in the theme's colours. The shapes sit on a 112 by 112 grid
 * that the viewBox scales to the requested size, so a size of 56 draws them at half scale.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../themes/useAppTheme';

export type DefaultEntityLogoProps = {
  /** Side of the square, in pixels. */
  size?: number;
  /**
   * Merged after the computed width and height, so a width or height given here resizes the outer
   * frame while the drawing keeps `size`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The built-in picture of an entity without a logo: a shop front filling a square. */
export function DefaultEntityLogo({
  size = 112,
  style,
  testID = 'default-entity-logo',
}: DefaultEntityLogoProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 112 112">
        <Rect x={0} y={0} width={112} height={112} rx={16} fill={colors.background2} />
        <Path d="M24 40l6-16h52l6 16z" fill={colors.primary} />
        <Path
          d="M24 40h64v4a8 8 0 0 1-16 0 8 8 0 0 1-16 0 8 8 0 0 1-16 0 8 8 0 0 1-16 0z"
          fill={colors.primaryDark}
        />
        <Rect x={30} y={52} width={52} height={36} fill={colors.white} />
        <Rect x={36} y={60} width={16} height={28} fill={colors.primary} />
        <Rect x={58} y={60} width={18} height={14} fill={colors.primaryLight} />
      </Svg>
    </View>
  );
}
