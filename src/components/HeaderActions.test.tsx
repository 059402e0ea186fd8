/*
 * Checks the plays badge and the two navigation buttons of HeaderActions inside a test stack. The
 * badge cases seed the games slice of the store; the button cases press by accessible name and
 * read back the stack's route names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialGamesState } from '../store/reducers/gamesReducer';
import { renderInStack } from './__tests__/renderInStack';
import { HeaderActions } from './HeaderActions';

const game = (id: string, remaining: number) => ({ id, remaining, gameType: id });

// `byType` maps a game type to a game id, and `byId` holds the games. The id "gone" has no entry
// there, and the badge must still show the 2 plays of the other game.
describe('HeaderActions', () => {
  it.each([
    ['an empty games slice', {}, {}, null],
    [
      'games with 3 and 0 plays left',
      { a: 'g1', b: 'g2' },
      { g1: game('g1', 3), g2: game('g2', 0) },
      '3',
    ],
    ['a type whose game is unknown', { a: 'g1', b: 'gone' }, { g1: game('g1', 2) }, '2'],
    ['every game out of plays', { a: 'g1' }, { g1: game('g1', 0) }, null],
  ])('with %s shows the badge %s', async (_case, byType, byId, badge) => {
    await renderInStack(<HeaderActions />, {
      state: { games: { ...initialGamesState, byType, byId } },
    });
    const shown = screen.queryByTestId('header-actions-plays');
    // With no plays left the badge must be absent altogether, not show 0.
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The icons show no text: screen readers find them by these names.
  it.each([
    ['Games', 'Games'],
    ['Profile', 'Profile'],
  ])('the button named %s opens %s', async (name, route) => {
    const { routeNames } = await renderInStack(<HeaderActions />);
    await fireEvent.press(screen.getByRole('button', { name }));
    // The starting screen stays beneath the opened one.
    expect(routeNames()).toEqual(['UnderTest', route]);
  });
});
