/*
 * Checks both platform variants of the layer that darkens the camera. Each module is loaded by its
 * full file name, so the platform Jest is set to does not decide which one is tested. The shared
 * case runs over both variants, and the other two check the look of each.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ScanDimmingLayerProps } from './ScanDimmingLayer';

// Jest draws the iOS variant by default; the other platforms take the plain module.
const variants: [string, string, string][] = [
  ['iOS', './ScanDimmingLayer.ios.tsx', 'scan-dimming-blur'],
  ['other platforms', './ScanDimmingLayer.tsx', 'scan-dimming-black'],
];

describe('ScanDimmingLayer', () => {
  // The layer covers the camera, so pointerEvents "none" must survive the merge with the caller's
  // style; flex stands for any style handed in.
  it.each(variants)('%s: a layer that lets touches through', async (_platform, path, testID) => {
    const { ScanDimmingLayer } = jest.requireActual<{
      ScanDimmingLayer: ComponentType<ScanDimmingLayerProps>;
    }>(path);
    await render(<ScanDimmingLayer style={{ flex: 1 }} />);
    const layer = screen.getByTestId(testID);
    // The style is an array of the layer's own entry and the caller's, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(layer.props.style)).toEqual(
      expect.objectContaining({ pointerEvents: 'none', flex: 1 }),
    );
  });

  it("iOS: the blur library's dark blur of amount 3, tinted where transparency is off", async () => {
    const { ScanDimmingLayer } = jest.requireActual<{
      ScanDimmingLayer: ComponentType<ScanDimmingLayerProps>;
    }>('./ScanDimmingLayer.ios.tsx');
    await render(<ScanDimmingLayer />);
    // Only the listed props are compared; others on the element do not matter.
    expect(screen.getByTestId('scan-dimming-blur').props).toEqual(
      expect.objectContaining({
        blurType: 'dark',
        blurAmount: 3,
        reducedTransparencyFallbackColor: 'rgba(16, 16, 16, 0.85)',
      }),
    );
  });

  it('is plain black off iOS', async () => {
    const { ScanDimmingLayer } = jest.requireActual<{
      ScanDimmingLayer: ComponentType<ScanDimmingLayerProps>;
    }>('./ScanDimmingLayer.tsx');
    await render(<ScanDimmingLayer />);
    // Index 0 is the layer's own entry. The caller's style comes second and is undefined here, so
    // this check depends on that order.
    expect(screen.getByTestId('scan-dimming-black').props.style[0].backgroundColor).toBe('#000000');
  });
});
