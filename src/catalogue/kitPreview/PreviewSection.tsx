/*
 * Provides the shared layout of the kit preview: a titled section, a wrapping row and a caption.
 * Sections end with their own divider, so they can be stacked without separators between them.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Spacer } from '../../components/Spacer';
import { Typography } from '../../components/Typography';
import { useAppTheme } from '../../themes/useAppTheme';

/** A titled block of the kit preview. */
export function PreviewSection({ title, children }: { title: string; children: ReactNode }) {
  const { spacing } = useAppTheme();
  return (
    <View style={{ paddingVertical: spacing(2) }}>
      <Typography variant="h4" semibold color="primary">
        {title}
      </Typography>
      <Spacer height={1.5} />
      {children}
      <Spacer height={2} />
      <Divider />
    </View>
  );
}

/** Lays its children out in a wrapping row with gaps. */
export function PreviewRow({ children }: { children: ReactNode }) {
  const { spacing } = useAppTheme();
  // The bottom margin equals the gap, so two rows in a section lie as far apart as two wrapped
  // lines of one row.
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: spacing(1.5),
        marginBottom: spacing(1.5),
      }}
    >
      {children}
    </View>
  );
}

/** A caption under a preview item. */
export function PreviewCaption({ children }: { children: string }) {
  // `children` is a single string, so a caption with computed parts has to be one template string.
  return (
    <Typography variant="paragraph2" color="textDisabled">
      {children}
    </Typography>
  );
}
