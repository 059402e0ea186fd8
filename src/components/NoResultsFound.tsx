/*
 * Draws one centred, translated line across the full width of its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { Typography } from './Typography';

/** The line that empty lists show. */
export function NoResultsFound() {
  const { t } = useAppTranslation();
  return (
    <View style={styles.block} testID="no-results-found">
      <Typography textAlign="center">{t('no_results_found')}</Typography>
    </View>
  );
}

/**
 * The full width gives the text a whole line to centre in, whatever the parent's own alignment.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
});
