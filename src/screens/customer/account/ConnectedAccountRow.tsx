/*
 * Draws one row for a sign-in service from its props: icon, name and a disabled button. Nothing is
 * read from the store and the button has no press handler, so the row reports a fixed state, not a
 * looked-up one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import type { IconName } from '../../../components/icons/iconNames';
import { Typography } from '../../../components/Typography';
import { useAppTranslation } from '../../../core/useAppTranslation';
import { useAppTheme } from '../../../themes/useAppTheme';

type ConnectedAccountRowProps = { icon: IconName; name: string; testID: string };

/** A connected sign-in service: its icon and name, and a "Connected" button that is always off. */
export function ConnectedAccountRow({ icon, name, testID }: ConnectedAccountRowProps) {
  const { t } = useAppTranslation();
  const { spacing, colors } = useAppTheme();
  return (
    <View style={[styles.row, { paddingVertical: spacing(1) }]} testID={testID}>
      <Icon name={icon} width={spacing(3)} height={spacing(3)} color={colors.textPrimary} />
      <View style={[styles.name, { marginLeft: spacing(2) }]}>
        <Typography>{name}</Typography>
      </View>
      <Button
        compact
        disabled
        variant="ghost"
        label={t('personal_information_page.connected')}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * `flex: 1` on the name takes the free width, which pushes the button to the row's right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
