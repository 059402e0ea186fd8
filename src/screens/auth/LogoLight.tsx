import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../themes/useAppTheme';

export const LOGO_WIDTH = 102;
export const LOGO_HEIGHT = 90;

export type LogoLightProps = {
  /** Drawn at this size, stretched; 102 by 90 when absent. */
  width?: number;
  height?: number;
  testID?: string;
};

/** The light logo of the sign-in screens, 102 by 90 (or stretched to the size given). */
export function LogoLight({
  width = LOGO_WIDTH,
  height = LOGO_HEIGHT,
  testID = 'logo-light',
}: LogoLightProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 102 90" preserveAspectRatio="none">
        <Rect x={11} y={3} width={80} height={80} rx={22} fill={colors.primary} />
        <Path d="M31 26h40v11H57v32H45V37H31z" fill={colors.white} />
        <Circle cx={84} cy={76} r={9} fill={colors.tovelDot} />
      </Svg>
    </View>
  );
}
