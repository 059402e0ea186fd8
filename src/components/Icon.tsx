import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import type { IconName } from './icons/iconNames';
import { useIconDrawing } from './icons/useIconDrawing';
import { pressedLook } from './pressedLook';

type IconLook = {
  // A name of `IconSet`. A name from outside the types (server data) draws a filled rectangle.
  name?: IconName;
  width?: number;
  height?: number;
  // A colour value (not a theme colour name).
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable icon shows no text: it must name what it does for screen readers. */
export type IconProps = IconLook &
  (
    | { onClick?: null; accessibilityLabel?: undefined; checked?: undefined }
    | {
        onClick: () => void;
        accessibilityLabel: string;
        /** Makes the icon a tick box in this state, for screen readers. */
        checked?: boolean;
      }
  );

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
  accessibilityLabel,
  checked,
}: IconProps) {
  const { drawing: Drawing, pending } = useIconDrawing(name);
  const pressable = typeof onClick === 'function' && !disabled;
  const isCheckbox = typeof checked === 'boolean';
  return (
    <Pressable
      style={({ pressed }) => [pressed && pressable && pressedLook, style]}
      disabled={!pressable}
      onPress={pressable ? () => onClick() : undefined}
      accessibilityRole={pressable ? (isCheckbox ? 'checkbox' : 'button') : undefined}
      accessibilityLabel={pressable ? accessibilityLabel : undefined}
      accessibilityState={pressable && isCheckbox ? { checked } : undefined}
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
