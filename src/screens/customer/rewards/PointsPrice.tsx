import React from 'react';
import { View } from 'react-native';
import { Typography } from '../../../components/Typography';
import { formatNumber } from '../../../core/Utils';
import { useAppTranslation } from '../../../core/useAppTranslation';

export type PointsPriceProps = {
  /** A number or numeric text; empty shows "0". */
  price: number | string;
  testID?: string;
};

/** A price in bold with thousands separators, over the word for points, right-aligned. */
export function PointsPrice({ price, testID }: PointsPriceProps) {
  const { t } = useAppTranslation();
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <Typography bold textAlign="right" testID={testID}>
        {formatNumber(price === '' ? '0' : price)}
      </Typography>
      <Typography textAlign="right">{t('points')}</Typography>
    </View>
  );
}
