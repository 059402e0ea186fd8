/*
 * Draws the games screen on a prepared store and checks both of its parts: the scratch & win
 * card's label, button and badge for each state of the game, and the list of past plays. One case
 * also proves that a filled store leads to no request, and another follows the button to the next
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../core/Translation';
import { createApiTestServer } from '../../../services/__tests__/apiTestServer';
import type { TransactionRecord } from '../../../store/types/transactionsTypes';
import { createGamesStore, renderGames } from './__tests__/renderGames';

/**
 * The requests that reached the test server; an empty list means the screen made do with the
 * store.
 */
const { seen } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

const card = 'game-card-scratch_and_win';
/**
 * A play as the store holds it, with the amount as text: play('s2', 20) is listed as "+20".
 */
const play = (id: string, amount: number): Partial<TransactionRecord> => ({
  id,
  type: 'earn',
  subType: 'scratch_and_win',
  amount: String(amount),
  purchaseTime: '2025-03-01T04:00:00Z',
});

// The second column is the stored game. An empty object is a game whose plays left are unknown,
// which stays playable without a badge; null means no such game in the store, which disables the
// button.
describe('GamesScreen', () => {
  it.each([
    ['3 plays left', { remaining: 3 }, 'Play now', true, '3'],
    ['no play left', { remaining: 0 }, 'Coming soon', false, null],
    ['plays left unknown', {}, 'Play now', true, null],
    ['no scratch & win game', null, 'Unavailable', false, null],
  ])('with %s', async (_label, game, label, enabled, badge) => {
    await renderGames({ store: createGamesStore(game), real: 'Games' });
    expect(screen.getByTestId(`${card}-button`)).toHaveTextContent(label);
    if (enabled) expect(screen.getByTestId(`${card}-button`)).toBeEnabled();
    else expect(screen.getByTestId(`${card}-button`)).toBeDisabled();
    if (badge === null) expect(screen.queryByTestId(`${card}-badge`)).toBeNull();
    else expect(screen.getByTestId(`${card}-badge`)).toHaveTextContent(badge);
  });

  it('lists the first five scratch & win plays in server order, and no other sub-type', async () => {
    // Six plays, one more than the list shows, so s6 has to drop out.
    const rows = [1, 2, 3, 4, 5, 6].map((n) => play(`s${n}`, n * 10));
    // The p2p row stands second in allId, so a list built from allId without a filter would show
    // it between s1 and s2.
    const store = createGamesStore(
      { remaining: 1 },
      {
        transactions: {
          byId: Object.fromEntries(
            [...rows, { ...play('other', 99), subType: 'p2p' }].map((r) => [r.id, r]),
          ) as Record<string, TransactionRecord>,
          allId: ['s1', 'other', 's2', 's3', 's4', 's5', 's6'],
          bySubType: { scratch_and_win: rows.map((r) => r.id as string), p2p: ['other'] },
        },
      },
    );
    await renderGames({ store, real: 'Games' });
    // The pattern allows no further hyphen after the id, so a row such as game-transaction-s2
    // matches while its inner game-transaction-s2-amount does not.
    const shown = screen.queryAllByTestId(/^game-transaction-[^-]+$/).map((n) => n.props.testID);
    expect(shown).toEqual(['s1', 's2', 's3', 's4', 's5'].map((id) => `game-transaction-${id}`));
    expect(screen.getByTestId('game-transaction-s2-amount')).toHaveTextContent('+20');
    // Fresh slices are served from the store.
    await act(async () => undefined);
    expect(seen).toHaveLength(0);
  });

  it('says so when there is no play yet, and opens scratch & win', async () => {
    // Uses the helper's default store, in which the game can be played but no play is recorded
    // yet.
    const { routeNames } = await renderGames({ real: 'Games' });
    expect(screen.getByText('No results found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${card}-button`));
    expect(routeNames()).toEqual(['MainTab', 'Games', 'ScratchWin']);
  });
});
