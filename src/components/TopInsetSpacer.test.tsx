/*
 * Draws the spacer under several top insets and checks that it fills what is left of 48 px: an
 * inset of 24 leaves 24, and 48 or more draws nothing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderInStack } from './__tests__/renderInStack';
import { TopInsetSpacer } from './TopInsetSpacer';

describe('TopInsetSpacer', () => {
  it.each([
    [0, 48],
    [24, 24],
    [48, null],
    [59, null],
  ])('with a top inset of %s px is %s px high', async (topInset, height) => {
    await renderInStack(<TopInsetSpacer />, { topInset });
    const spacer = screen.queryByTestId('top-inset-spacer');
    if (height === null) expect(spacer).toBeNull();
    else expect(spacer).toHaveStyle({ height });
  });
});
