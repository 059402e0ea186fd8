import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Length = number | string;

export type GradientOverlayProps = {
  topColor?: string;
  /** A fraction ("1") or a percentage ("100%"). */
  topOpacity?: string | number;
  bottomColor?: string;
  /** A fraction ("0") or a percentage ("0%"). */
  bottomOpacity?: string | number;
  width?: Length;
  height?: Length;
  /** Rounds the corners with a vertical radius of half the height. */
  rounded?: boolean;
  testID?: string;
};

/** Opacity given as a fraction or a percentage, as a number in [0, 1]; unreadable gives 1. */
export function parseOpacity(opacity: string | number): number {
  const text = String(opacity).trim();
  const value = text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
  if (text === '' || Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** A rectangle filled with a vertical two-stop gradient, laid over pictures. */
export function GradientOverlay({
  topColor = 'transparent',
  topOpacity = '100%',
  bottomColor = '#000',
  bottomOpacity = '0%',
  width = '100%',
  height = '100%',
  rounded = false,
  testID,
}: GradientOverlayProps) {
  // SVG ids are page-wide in a browser: each overlay needs a gradient id of its own.
  const gradientId = `grad${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} testID={testID}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="0"
          x2="0"
          y2={height}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={topColor} stopOpacity={parseOpacity(topOpacity)} />
          <Stop offset="1" stopColor={bottomColor} stopOpacity={parseOpacity(bottomOpacity)} />
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y="0"
        width={width}
        height={height}
        ry={rounded ? '50%' : undefined}
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}
