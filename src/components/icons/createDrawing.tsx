import { memo, type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

export type DrawingShape = { readonly d: string; readonly evenOdd?: boolean };

export type DrawingProps = {
  readonly width: number;
  readonly height: number;
  readonly color: string;
};

export type IconDrawing = ComponentType<DrawingProps>;

type DrawingOptions = {
  // Strength of the fill, for the faded (disabled) look of a control.
  readonly opacity?: number;
  readonly viewBox?: string;
};

// A single-colour picture that scales to the size it is given.
export function createDrawing(
  shapes: readonly DrawingShape[],
  { opacity, viewBox = '0 0 24 24' }: DrawingOptions = {},
): IconDrawing {
  function Drawing({ width, height, color }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        {shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={color}
            fillOpacity={opacity}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ))}
      </Svg>
    );
  }
  return memo(Drawing);
}
