import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { Icon } from '../components/Icon';
import type { IconName } from '../components/icons/iconNames';
import { pressedLook } from '../components/pressedLook';
import { Spacer } from '../components/Spacer';
import { Typography } from '../components/Typography';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import type { MainStackParamList } from '../components/routeParams';

const PAY = 'pay';

/** An icon name, or "pay" for the round scan button. */
export type TabIconName = IconName | typeof PAY;

export type TabBarIconProps = {
  /** An icon name; "pay" draws the round scan button instead. */
  name?: TabIconName;
  /** Colour value of the focused icon. */
  color?: string;
  focused?: boolean;
  size?: number;
};

/** Colour of a tab icon that is not focused. */
export const UNFOCUSED_TAB_COLOR = '#c5d0de';

/** A tab's icon, or for `Pay` the round button that opens the scanner above the tabs. */
export function TabBarIcon({
  name = 'share',
  color = '#000',
  focused = false,
  size = 24,
}: TabBarIconProps) {
  if (name === PAY) return <ScanButton />;
  return (
    <Icon
      name={name}
      width={size}
      height={size}
      color={focused ? color : UNFOCUSED_TAB_COLOR}
      testID={`tab-icon-${name}`}
    />
  );
}

function ScanButton() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { t } = useAppTranslation();
  const iconSide = theme.spacing(3);
  const openScanner = (event: GestureResponderEvent) => {
    // The button sits inside the tab's own button, which in a browser is a link to the
    // tab: the press must not also follow that link (a page load).
    event?.preventDefault?.();
    navigation.navigate('ScanCode');
  };
  return (
    // One of the tab bar's entries, never the selected one: it opens the scanner above the tabs.
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: false }}
      accessibilityLabel={t('button.scan')}
      onPress={openScanner}
      style={({ pressed }) => [
        styles.scanButton,
        {
          width: theme.spacing(8),
          height: theme.spacing(8),
          borderRadius: theme.spacing(4),
          backgroundColor: themeColor(theme, 'primary', 'primary'),
        },
        pressed && pressedLook,
      ]}
      testID="tab-scan-button"
    >
      <Icon
        name="1_1"
        width={iconSide}
        height={iconSide}
        color={themeColor(theme, 'white', 'white')}
      />
      <Spacer height={0.5} />
      <Typography bold color="white" variant="symbol">
        {t('button.scan')}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scanButton: { alignItems: 'center', justifyContent: 'center' },
});
