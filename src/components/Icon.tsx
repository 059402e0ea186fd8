import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import type { IconName } from './icons/iconNames';
import { useIconDrawing } from './icons/useIconDrawing';
import { pressedLook } from './pressedLook';

export type IconProps = {
  // A name of `IconSet`. A name from outside the types (server data) draws a filled rectangle.
  name?: IconName;
  width?: number;
  height?: number;
  // A colour value (not a theme colour name).
  color?: string;
  onClick?: (() => void) | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_COLOR = '#000';

export function Icon({
  name = 'share',
  width = 24,
  height = 24,
  color = DEFAULT_COLOR,
  onClick,
  disabled = false,
  style,
  testID,
}: IconProps) {
  const { drawing: Drawing, pending } = useIconDrawing(name);
  const pressable = typeof onClick === 'function' && !disabled;
  return (
    <Pressable
      style={({ pressed }) => [pressed && pressable && pressedLook, style]}
      disabled={!pressable}
      onPress={pressable ? () => onClick() : undefined}
      accessibilityRole={pressable ? 'button' : undefined}
      testID={testID}
    >
      {Drawing ? (
        <Drawing width={width} height={height} color={color || DEFAULT_COLOR} />
      ) : (
        <View style={{ width, height, backgroundColor: pending ? undefined : color }} />
      )}
    </Pressable>
  );
}
