/*
 * Draws a scrolling menu from the merchantSettingsRows list, one pressable row per entry, and
 * navigates to the entry's route when it is pressed. The screen keeps no state of its own, so a
 * change to the menu is made in that list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { pressedLook } from '../../components/pressedLook';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Typography } from '../../components/Typography';
import { useAppTranslation } from '../../core/useAppTranslation';
import type { MerchantStackParamList } from '../../components/routeParams';
import { useAppTheme } from '../../themes/useAppTheme';
import { merchantSettingsRows } from './merchantSettingsRows';

/**
 * Space left below the last row, before the bottom inset is added.
 */
const CLOSING_SPACE = 48;

/** The merchant settings menu: language, terms and FAQs. */
export function MerchantSettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MerchantStackParamList>>();
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // The edges prop leaves the bottom out of SafeAreaView, so the list can scroll under that area.
  // The inset is added to the closing space instead: with an inset of 34 the end spacer is 48 + 34
  // = 82 high.
  const { bottom } = useSafeAreaInsets();
  // The key of a row serves as React key, translation key and testID ending, so it must be unique
  // and renaming it changes all three.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="merchant-settings-screen"
    >
      <ScrollView>
        <ScreenHeader title={t('settings')} />
        <View>
          {merchantSettingsRows.map(({ key, route }) => (
            <View key={key}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate(route)}
                style={({ pressed }) => [
                  styles.row,
                  { paddingVertical: spacing(2), paddingHorizontal: spacing(3) },
                  pressed && pressedLook,
                ]}
                testID={`merchant-settings-${key}`}
              >
                <View style={styles.text}>
                  <Typography>{t(key)}</Typography>
                </View>
                <Icon name="keyboard_arrow_right" width={24} height={24} color={colors.primary} />
              </Pressable>
              <Divider style={{ marginHorizontal: spacing(3), width: 'auto' }} />
            </View>
          ))}
        </View>
        <View style={{ height: CLOSING_SPACE + bottom }} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text box takes the free width of the row, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 1 },
});
