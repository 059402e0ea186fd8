import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { Icon } from './Icon';

export type BackArrowButtonProps = {
  onClick: () => void;
  /** A colour value. */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIDE = 24;

/** The back arrow of headers and scanners, named "Go back" for screen readers. */
export function BackArrowButton({ onClick, color, style, testID }: BackArrowButtonProps) {
  const { t } = useAppTranslation();
  return (
    <Icon
      name="arrow_back"
      width={SIDE}
      height={SIDE}
      color={color}
      onClick={onClick}
      accessibilityLabel={t('go_back')}
      style={style}
      testID={testID}
    />
  );
}
