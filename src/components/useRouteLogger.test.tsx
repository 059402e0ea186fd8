/*
 * Draws the hook's logger as text on a stack screen, so that its name and level can be read back
 * from the view.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderInStack } from './__tests__/renderInStack';
import { useRouteLogger } from './useRouteLogger';

describe('useRouteLogger', () => {
  function LoggerName({ level }: { level?: 'warn' }) {
    const logger = useRouteLogger(level);
    return <Text testID="logger">{`${logger.name} ${logger.level}`}</Text>;
  }

  // Without a level the logger falls back to its default, `debug`.
  it.each([
    [undefined, 'UnderTest debug'],
    ['warn' as const, 'UnderTest warn'],
  ])('is named after the route, at the level %s', async (level, shown) => {
    await renderInStack(<LoggerName level={level} />);
    expect(screen.getByTestId('logger')).toHaveTextContent(shown);
  });
});
