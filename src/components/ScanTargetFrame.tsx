/*
 * Draws a square with a bracket in each corner and, beneath it, a box that holds either guidance
 * or a progress line with a spinner. It keeps no state: `withHelperText` decides first whether the
 * box exists, then `loading` picks the progress line, and only after that does `helperText` count.
 * Each bracket is one absolutely placed view that joins a shared size and colour with the edges
 * worked out for its corner.
 */
import React from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { useAppTranslation } from '../core/useAppTranslation';
import { themeColor } from '../themes/themeLookup';
import { useAppTheme } from '../themes/useAppTheme';
import { Typography } from './Typography';

export type ScanTargetFrameProps = {
  /** Pixels above the frame. */
  marginTop?: number;
  /** Guidance under the frame; the outlet-scan guidance when empty. */
  helperText?: string | null;
  /** Shows the progress line in place of the guidance. */
  loading?: boolean;
  /** Draws the line under the frame at all. */
  withHelperText?: boolean;
};

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * Splits the corner name into top or bottom and left or right; each answer picks one offset and
 * one border. `bottomLeft` with thickness 6 gives bottom 0, left 0, `borderBottomWidth` 6 and
 * `borderLeftWidth` 6. The two inner sides get no width, which leaves an L shape.
 */
function bracketEdges(corner: Corner, thickness: number): ViewStyle {
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  return {
    position: 'absolute',
    [top ? 'top' : 'bottom']: 0,
    [left ? 'left' : 'right']: 0,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: thickness,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: thickness,
  };
}

/** The viewfinder over the QR camera: four corner brackets and a guidance or progress line. */
export function ScanTargetFrame({
  marginTop = 0,
  helperText = '',
  loading = true,
  withHelperText = true,
}: ScanTargetFrameProps) {
  const theme = useAppTheme();
  const { spacing } = theme;
  const { t } = useAppTranslation();
  // The box under the frame appends `cc` to this string as an alpha byte, so the theme's `white`
  // has to stay in `#rrggbb` form: `#ffffff` becomes `#ffffffcc`.
  const white = themeColor(theme, 'white', 'white');
  // Null and the empty string both lead to the translated guidance. A text of spaces is not empty
  // and is drawn as given.
  const guidance =
    typeof helperText === 'string' && helperText !== ''
      ? helperText
      : t('scan_outlet.guide_description');

  return (
    <View style={{ marginTop, alignItems: 'center' }} testID="scan-target-frame">
      <View style={{ width: spacing(24), height: spacing(24) }}>
        {CORNERS.map((corner) => (
          <View
            key={corner}
            style={[
              { width: spacing(6), height: spacing(6), borderColor: white },
              bracketEdges(corner, spacing(0.75)),
            ]}
            testID={`scan-target-${corner}`}
          />
        ))}
      </View>
      {withHelperText ? (
        <View
          style={{
            marginTop: spacing(4),
            borderRadius: spacing(1),
            padding: spacing(2),
            backgroundColor: `${white}cc`,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID="scan-target-helper"
        >
          {loading ? (
            <>
              <Typography textAlign="center">{`${t('processing')}...`}</Typography>
              <ActivityIndicator
                size="small"
                style={{ marginLeft: spacing(2) }}
                testID="scan-target-spinner"
              />
            </>
          ) : (
            <Typography textAlign="center">{guidance}</Typography>
          )}
        </View>
      ) : null}
    </View>
  );
}
