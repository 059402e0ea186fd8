import React, { useMemo } from 'react';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { generateRandomImageURL } from '../../../core/Utils';
import { useAppTheme } from '../../../themes/useAppTheme';

const BANNER_RATIO = 1.635;

/** The rounded banner of a news item or an event; a random placeholder picture when it has none. */
export function EntryBanner({ source, testID }: { source: string; testID: string }) {
  const { spacing } = useAppTheme();
  const uri = useMemo(() => (source !== '' ? source : generateRandomImageURL()), [source]);
  return (
    <PlaceholderImage
      source={{ uri }}
      style={{ width: '100%', aspectRatio: BANNER_RATIO, borderRadius: spacing(1) }}
      testID={testID}
    />
  );
}
