/*
 * Renders the image with and without a source and checks the props that reach the native image.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PlaceholderImage } from './PlaceholderImage';
import { placeholderPicture } from './placeholderPicture';

describe('PlaceholderImage', () => {
  const picture = { uri: 'https://pictures.example/id/7/200/300' };

  // Each row holds a label for the test name, the source passed in and the source expected on the
  // image.
  it.each([
    ['no source', undefined, placeholderPicture],
    ['a source', picture, picture],
  ])(
    'with %s: shows it (or the placeholder), the placeholder while loading, cover by default',
    async (_label, source, shown) => {
      await render(<PlaceholderImage testID="img" source={source} />);
      expect(screen.getByTestId('img').props).toMatchObject({
        source: shown,
        defaultSource: placeholderPicture,
        resizeMode: 'cover',
      });
    },
  );
});
