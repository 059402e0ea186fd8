import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';

/** A placeholder page: only its header, and no screen or link leads here. */
export function ContactUsScreen() {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="contact-us-screen">
      <ScreenHeader title={t('contact_us')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
