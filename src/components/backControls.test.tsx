/*
 * Checks the back controls of ScreenHeader and PageNotFound by rendering each inside a navigation
 * stack. The `below` option lists the routes under the tested screen, and leaving it out makes
 * that screen the first one. Each press test first checks which control is drawn, then presses it
 * and compares the route names left in the stack. Going back drops one route, while the home
 * controls leave MainTab alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CustomerTheme } from '../themes/CustomerTheme';
import { renderInStack } from './__tests__/renderInStack';
import { PageNotFound } from './PageNotFound';
import { ScreenHeader } from './ScreenHeader';

const SOLID = CustomerTheme.colors.primary;
const height = (testID: string) => screen.getByTestId(testID).props.style;

describe('ScreenHeader', () => {
  it('above another screen shows the arrow, which goes back one screen', async () => {
    // Two routes lie below, so one step back (MainTab, Other) can be told from a reset to home
    // (MainTab).
    const { routeNames } = await renderInStack(<ScreenHeader title="Wallet" />, {
      below: ['MainTab', 'Other'],
    });
    expect(screen.queryByTestId('screen-header-home')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(routeNames()).toEqual(['MainTab', 'Other']);
  });

  it('on the first screen shows the back-to-home link, which resets to MainTab alone', async () => {
    const { routeNames } = await renderInStack(<ScreenHeader />);
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.getByText('返回首頁')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen-header-home'));
    expect(routeNames()).toEqual(['MainTab']);
  });

  // Each row is an argument list, hence the extra brackets: `below` is [] in the first run and
  // ['MainTab'] in the second.
  it.each([[[]], [['MainTab']]])(
    'with backEnabled false shows no back control and keeps the row (below: %j)',
    async (below) => {
      await renderInStack(<ScreenHeader backEnabled={false} />, { below });
      expect(screen.queryByTestId('screen-header-back')).toBeNull();
      expect(screen.queryByTestId('screen-header-home')).toBeNull();
      // The row keeps its 24 px and its margin with nothing in it, so what follows does not move
      // up.
      expect(height('screen-header-back-row')).toMatchObject({ height: 24, marginBottom: 8 });
    },
  );

  it('draws the title, subtitle and action, and leaves out empty texts', async () => {
    await renderInStack(
      <ScreenHeader title="Rewards" subtitle="" ActionComponent={<Text testID="action" />} />,
    );
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Rewards');
    expect(screen.queryByTestId('screen-header-subtitle')).toBeNull();
    expect(screen.getByTestId('action')).toBeTruthy();
  });
});

describe('PageNotFound', () => {
  it('above another screen offers a solid "go back"', async () => {
    // With only MainTab below, a step back and a reset end alike, so the test IDs tell which
    // control was offered.
    const { routeNames } = await renderInStack(<PageNotFound />, { below: ['MainTab'] });
    expect(screen.queryByTestId('page-not-found-home')).toBeNull();
    const back = screen.getByTestId('page-not-found-back');
    expect(back).toHaveStyle({ backgroundColor: SOLID });
    expect(back).toHaveTextContent('Go back');
    await fireEvent.press(back);
    expect(routeNames()).toEqual(['MainTab']);
  });

  it('on the first screen offers a ghost "back to home" that resets to MainTab', async () => {
    const { routeNames } = await renderInStack(<PageNotFound />);
    const home = screen.getByTestId('page-not-found-home');
    // The solid and ghost looks differ in where the primary colour goes: the fill of one, the
    // border of the other.
    expect(home).not.toHaveStyle({ backgroundColor: SOLID });
    expect(home).toHaveStyle({ borderColor: SOLID });
    await fireEvent.press(home);
    expect(routeNames()).toEqual(['MainTab']);
  });
});
