import React from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../components/Icon';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import { useAppTheme } from '../../themes/useAppTheme';

export type SheetCancelButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** Two hex digits of opacity for the white cancel mark. */
  markOpacity: string;
  /** On the button; the mark carries it with "-icon". */
  testID: string;
};

/** The round cancel mark with its "Cancel" label, under a bottom sheet on the dimmed backdrop. */
export function SheetCancelButton({
  onPress,
  disabled = false,
  markOpacity,
  testID,
}: SheetCancelButtonProps) {
  const { spacing, colors } = useAppTheme();
  const { t } = useAppTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ alignItems: 'center', paddingTop: spacing(2), paddingBottom: spacing(4) }}
      testID={testID}
    >
      <Icon
        name="cancel"
        width={spacing(5)}
        height={spacing(5)}
        color={`${colors.white}${markOpacity}`}
        disabled={disabled}
        onClick={onPress}
        testID={`${testID}-icon`}
      />
      <Spacer height={0.5} />
      <Typography bold color="white">
        {t('button.cancel')}
      </Typography>
    </Pressable>
  );
}
