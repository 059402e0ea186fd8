/*
 * Lays out a section heading as a row holding the title and whatever node the caller passes as its
 * link. The testID goes to the title text, not to the row.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../../components/Typography';
import { useAppTheme } from '../../../themes/useAppTheme';

export type SectionTitleProps = { title: string; link?: ReactNode; testID?: string };

/** A feed section's heading, with an optional link at its right. */
export function SectionTitle({ title, link, testID }: SectionTitleProps) {
  const { spacing } = useAppTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: spacing(3) }]}>
      <Typography variant="h6" bold style={styles.title} testID={testID}>
        {title}
      </Typography>
      {link ?? null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the link leaves free, which keeps the link at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
