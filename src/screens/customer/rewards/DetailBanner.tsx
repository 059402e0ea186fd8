import React, { useMemo } from 'react';
import { generateRandomImageURL } from '../../../core/Utils';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { useAppTheme } from '../../../themes/useAppTheme';

export type DetailBannerProps = {
  /** The record's hero picture; a random placeholder picture stands in when empty. */
  heroImage: string;
  testID?: string;
};

const BANNER_RATIO = 1.635;

/** The wide picture at the top of a product or reward. */
export function DetailBanner({ heroImage, testID }: DetailBannerProps) {
  const { spacing } = useAppTheme();
  // Drawn once per empty picture, not at every redraw.
  const standIn = useMemo(() => (heroImage === '' ? generateRandomImageURL() : ''), [heroImage]);
  return (
    <PlaceholderImage
      source={{ uri: heroImage === '' ? standIn : heroImage }}
      style={{ width: '100%', aspectRatio: BANNER_RATIO, borderRadius: spacing(1) }}
      testID={testID}
    />
  );
}
