import React, { type ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ScanDimmingLayerProps } from './ScanDimmingLayer';

// Jest draws the iOS variant by default; the other platforms take the plain module.
const variants: [string, string, string][] = [
  ['iOS', './ScanDimmingLayer.ios.tsx', 'scan-dimming-blur'],
  ['other platforms', './ScanDimmingLayer.tsx', 'scan-dimming-black'],
];

describe('ScanDimmingLayer', () => {
  it.each(variants)('%s: a layer that lets touches through', async (_platform, path, testID) => {
    const { ScanDimmingLayer } = jest.requireActual<{
      ScanDimmingLayer: ComponentType<ScanDimmingLayerProps>;
    }>(path);
    await render(<ScanDimmingLayer style={{ flex: 1 }} />);
    const layer = screen.getByTestId(testID);
    expect(layer.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ pointerEvents: 'none' })]),
    );
  });

  it('is plain black off iOS', async () => {
    const { ScanDimmingLayer } = jest.requireActual<{
      ScanDimmingLayer: ComponentType<ScanDimmingLayerProps>;
    }>('./ScanDimmingLayer.tsx');
    await render(<ScanDimmingLayer />);
    expect(screen.getByTestId('scan-dimming-black').props.style[0].backgroundColor).toBe('#000000');
  });
});
