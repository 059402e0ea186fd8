/*
 * Checks what ScanTargetFrame draws, looking up each element by its test id: the line under the
 * frame, the spinner, the four brackets and the top margin. The component is given nothing but
 * props and a theme, so each test is one render followed by reads of text or flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { i18n } from '../core/Translation';
import { ScanTargetFrame, type ScanTargetFrameProps } from './ScanTargetFrame';
import { renderWithTheme } from './testing/renderWithTheme';

const GUIDE = "Hold the camera close to the outlet's QR Code";

// The expected lines are English text, so the language is set before each test rather than taken
// from whatever was active.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('ScanTargetFrame', () => {
  // Each row holds the props, the line expected and whether the spinner shows. Row two shows that
  // `loading`, on by default, hides even a given `helperText`; row four shows that an empty one
  // counts as none.
  it.each<[ScanTargetFrameProps, string, boolean]>([
    [{}, 'Processing...', true],
    [{ helperText: 'Scan the receipt' }, 'Processing...', true],
    [{ loading: false }, GUIDE, false],
    [{ loading: false, helperText: '' }, GUIDE, false],
    [{ loading: false, helperText: 'Scan the receipt' }, 'Scan the receipt', false],
  ])('%p shows %p', async (props, line, spinner) => {
    await renderWithTheme(<ScanTargetFrame {...props} />);
    expect(screen.getByTestId('scan-target-helper')).toHaveTextContent(line);
    expect(screen.queryByTestId('scan-target-spinner') !== null).toBe(spinner);
  });

  it('draws no line without withHelperText', async () => {
    await renderWithTheme(<ScanTargetFrame withHelperText={false} />);
    expect(screen.queryByTestId('scan-target-helper')).toBeNull();
  });

  // 48 and 6 are 6 and 0.75 spacing units of 8 pixels. `toEqual` also fails if a bracket gains a
  // border on an inner edge.
  it.each([
    ['topLeft', { top: 0, left: 0, borderTopWidth: 6, borderLeftWidth: 6 }],
    ['topRight', { top: 0, right: 0, borderTopWidth: 6, borderRightWidth: 6 }],
    ['bottomLeft', { bottom: 0, left: 0, borderBottomWidth: 6, borderLeftWidth: 6 }],
    ['bottomRight', { bottom: 0, right: 0, borderBottomWidth: 6, borderRightWidth: 6 }],
  ])('draws the %s bracket on its two outer edges', async (corner, edges) => {
    await renderWithTheme(<ScanTargetFrame />);
    const style = StyleSheet.flatten(screen.getByTestId(`scan-target-${corner}`).props.style);
    expect(style).toEqual({
      position: 'absolute',
      width: 48,
      height: 48,
      borderColor: '#ffffff',
      ...edges,
    });
  });

  it('keeps `marginTop` above the frame and draws the line on white at 80 %', async () => {
    await renderWithTheme(<ScanTargetFrame marginTop={30} />);
    const frame = StyleSheet.flatten(screen.getByTestId('scan-target-frame').props.style);
    expect(frame.marginTop).toBe(30);
    const helper = StyleSheet.flatten(screen.getByTestId('scan-target-helper').props.style);
    // The trailing `cc` is the alpha byte: 204 of 255 is 0.8.
    expect(helper.backgroundColor).toBe('#ffffffcc');
  });
});
