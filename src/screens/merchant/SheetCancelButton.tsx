import React from 'react';
import { View } from 'react-native';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';
import { CancelMarkButton } from './CancelMarkButton';

export type SheetCancelButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** Two hex digits of opacity for the white cancel mark. */
  markOpacity: string;
  /** On the button; the mark carries it with "-icon". */
  testID: string;
};

/**
 * What the sheets' dimmed backdrop looks like over the app's light pages, drawn
 * solid: the screen beneath never shows through the caption.
 */
const SOLID_BACKDROP = 'rgb(98, 98, 98)';

/**
 * The round cancel mark with its "Cancel" caption under a bottom sheet, on a
 * band of the backdrop's colour that reaches the foot of the window.
 */
export function SheetCancelButton({
  onPress,
  disabled = false,
  markOpacity,
  testID,
}: SheetCancelButtonProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <View
      style={{
        alignItems: 'center',
        paddingTop: spacing(2),
        paddingBottom: spacing(4),
        backgroundColor: SOLID_BACKDROP,
      }}
      testID={`${testID}-band`}
    >
      <CancelMarkButton
        label={t('button.cancel')}
        onPress={onPress}
        disabled={disabled}
        markColor={`${colors.white}${markOpacity}`}
        testID={testID}
      />
    </View>
  );
}
