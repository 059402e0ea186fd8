import React from 'react';
import { Switch } from 'react-native';
import { splitPlatform } from '../../../platform/platformName/platformName';
import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * A switch that is off and takes no press; Android (and the browser) draw its knob in `default`.
 * `label` names it for screen readers (the text drawn beside it).
 */
export function LockedSwitch({ label, testID }: { label: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <Switch
      value={false}
      disabled
      accessibilityLabel={label}
      thumbColor={splitPlatform === 'android' ? colors.default : undefined}
      trackColor={{ true: colors.primary }}
      testID={testID}
    />
  );
}
