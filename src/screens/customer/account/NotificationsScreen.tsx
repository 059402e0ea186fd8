/*
 * Draws a heading for each notification topic and, below it, a row with a locked switch for each
 * method. Both lists come from `notificationTopics`, and their entries serve as React keys,
 * translation keys and parts of the test ids, so renaming one touches all three uses. No store or
 * request is involved.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Spacer } from '../../../components/Spacer';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';
import { LockedSwitch } from './LockedSwitch';
import { notificationMethods, notificationTopics } from './notificationTopics';

/** The member's notification settings, shown read-only: every switch off and disabled. */
export function NotificationsScreen() {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  // The switch's label joins topic and method, for example "Updates: E-mail". The method alone is
  // repeated in every group and would not tell a screen reader's user which switch has focus.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: spacing(4) }}
      testID="notifications-screen"
    >
      <ScreenHeader title={t('notifications_page.title')} />
      <View style={{ paddingHorizontal: spacing(3) }}>
        {notificationTopics.map((topic) => (
          <View key={topic} testID={`notifications-${topic}`}>
            <Spacer height={2} />
            <Typography bold>{t(`notifications_page.${topic}`)}</Typography>
            {notificationMethods.map((method) => (
              <View key={method} style={[styles.row, { paddingVertical: spacing(1) }]}>
                <View style={styles.label}>
                  <Typography>{t(`notification_methods.${method}`)}</Typography>
                </View>
                <LockedSwitch
                  label={`${t(`notifications_page.${topic}`)}: ${t(`notification_methods.${method}`)}`}
                  testID={`notifications-${topic}-${method}`}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The text takes the free width, so the switches line up at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
