/*
 * Drives the scratch & win screen from the landing page to the end of a play, against stubbed HTTP
 * answers and a fake hardware back button. A test first sets up the server's answers, then renders
 * the screen, closes the terms and presses play, and waits for the claim to settle before it
 * scratches. Results are checked in three places: the elements on screen, the store and the list
 * of requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { i18n } from '../../../core/Translation';
import { analyticsFake } from '../../../platform/analytics/analyticsFake';
import { hardwareBackFake } from '../../../platform/hardwareBack/hardwareBackFake';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { createGamesStore, GAME_ID, renderGames } from './__tests__/renderGames';
import { ContestTerms } from './contestTerms';

// Swaps in the fake for the module the app imports, so that hardwareBackFake.press() reaches the
// listeners the screen registers. Jest hoists this call above the imports, hence the requireActual
// inside the factory.
jest.mock('../../../platform/hardwareBack/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/hardwareBackFake'),
);

const { server, requests } = createApiTestServer();

// The assertions compare English text, so the language has to be set before the first render.
beforeAll(() => i18n.changeLanguage('en'));
// The fake is one shared module, so listeners left by one test would otherwise be counted in the
// next.
beforeEach(() => hardwareBackFake.reset());

/**
 * Throws when the element is missing; checks for absence therefore use queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(id);
/**
 * Waits 30 ms of real time inside act, so that pending answers and the renders they cause are done
 * before the next assertion.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

const PLAY_TRANSACTION = {
  id: 't-play',
  type: 'earn',
  subType: 'scratch_and_win',
  amount: { amount: 10, currency: 'ZEB' },
  created_at: '2025-03-01T04:00:00Z',
};

/**
 * Answers the claim at once but takes the history's answer as a handler, so a test can hold it
 * back and look at the state in between.
 */
function serveClaim(message: object, transactions: () => Promise<Response> | Response) {
  server.use(
    http.post(apiUrl(`product/interactive/${GAME_ID}`), () => HttpResponse.json({ message })),
    http.get(apiUrl('payment/transactions'), transactions),
  );
}

/** Closes the terms that open with the screen and presses "Play now". */
async function playNow() {
  await fireEvent.press(byId('scratch-win-terms-close'));
  await fireEvent.press(byId('scratch-win-play'));
}

/** Scratches distinct positions down the card in one gesture. */
async function scratchCard(count: number) {
  // Finds the gesture through the test id that ScratchCard gives its pan.
  const pan = createGestureController('scratch-card-pan');
  await act(async () => {
    pan.begin({ x: 1, y: 1 });
    pan.activate({ x: 1, y: 1 });
    // Fills rows of 300 positions: i = 0 gives (1, 1), i = 299 gives (300, 1) and i = 300 starts
    // the next row at (1, 2). No position repeats, which matters because the card counts a
    // repeated one once.
    for (let i = 0; i < count; i += 1) pan.update({ x: 1 + (i % 300), y: 1 + Math.floor(i / 300) });
    pan.end({ x: 1, y: 1 });
  });
}

describe('ScratchWinScreen', () => {
  it('opens with the terms, which "Terms & Conditions" opens again', async () => {
    await renderGames({ real: 'ScratchWin' });
    expect(byId('scratch-win-terms')).toBeTruthy();
    // Checks the array rather than the screen, since a FlatList renders a first batch and may
    // leave later clauses out.
    expect(ContestTerms).toHaveLength(15);
    expect(ContestTerms.every((clause) => clause.value.trim() !== '')).toBe(true);
    expect(byId('scratch-win-clause-0')).toHaveTextContent(`•  ${ContestTerms[0].value}`);
    await fireEvent.press(byId('scratch-win-terms-close'));
    expect(screen.queryByTestId('scratch-win-terms')).toBeNull();
    expect(byId('scratch-win-chances')).toHaveTextContent('You have 3 chances left');
    await fireEvent.press(byId('scratch-win-terms-open'));
    expect(byId('scratch-win-terms')).toBeTruthy();
    // Lets timers started by reopening the terms run inside act before the test ends.
    await act(async () => new Promise((done) => setTimeout(done, 300)));
  });

  it('a won play adds the points and takes a play off before the card shows; Play again returns to Games', async () => {
    // The placeholder is replaced at once, because a promise runs its executor synchronously;
    // release() below therefore resolves `held`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    serveClaim({ result: true, message: 'Lucky you!', won: '10' }, async () => {
      await held;
      return HttpResponse.json([PLAY_TRANSACTION]);
    });
    const { store, routeNames } = await renderGames({ real: 'ScratchWin' });
    await playNow();
    // The claim has been answered by now, but the history is still waiting on `held`.
    await settle();
    // Claimed: the play is counted and the points added while the history reloads.
    expect(store.getState().games.byId[GAME_ID].remaining).toBe(2);
    // The balance is kept as a string: "100" plus the "10" won gives "110".
    expect(store.getState().wallet.balance).toBe('110');
    // The card has to wait for the history as well, not just for the claim's answer.
    expect(screen.queryByTestId('scratch-card')).toBeNull();
    release();
    await settle();
    expect(store.getState().transactions.allId).toEqual(['t-play']);
    expect(analyticsFake.controls.calls.length).toBeGreaterThan(0);

    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(byId('scratch-card-button')).toHaveTextContent('Scratch the card');
    expect(byId('scratch-card-button')).toBeDisabled();
    // Enough positions to pass the threshold of 0.5 that the screen sets, which the title checked
    // next depends on.
    await scratchCard(320);
    expect(byId('scratch-card-title')).toHaveTextContent('Lucky you!');
    expect(byId('scratch-card-message')).toHaveTextContent('YOU HAVE WON 10 POINTS');
    expect(byId('scratch-win-confetti')).toBeTruthy();
    expect(byId('scratch-card-button')).toHaveTextContent('Play again');
    await fireEvent.press(byId('scratch-card-button'));
    // ScratchWin is gone and Games appears once: the existing route was returned to, not pushed a
    // second time.
    expect(routeNames()).toEqual(['MainTab', 'Games']);
  });

  it('a lost play shows the server message on a plain card and leads back to Games', async () => {
    serveClaim({ result: false, message: 'Better luck next time', won: '0' }, () =>
      HttpResponse.json([]),
    );
    const { store } = await renderGames({ real: 'ScratchWin' });
    await playNow();
    await settle();
    await scratchCard(320);
    // A loss leaves the starting balance of the test store as it was.
    expect(store.getState().wallet.balance).toBe('100');
    expect(byId('scratch-card-title')).toHaveTextContent('Better luck next time');
    expect(screen.queryByTestId('scratch-win-confetti')).toBeNull();
    expect(byId('scratch-card-button')).toHaveTextContent('Back to Games');
  });

  // The refusal comes as an ordinary JSON answer with an error status in its body, not as an HTTP
  // error, so the failure has to be read from the body.
  it('a refused claim shows its failure and changes nothing', async () => {
    server.use(
      http.post(apiUrl(`product/interactive/${GAME_ID}`), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_NO_ATTEMPTS_LEFT' }),
      ),
    );
    const { store } = await renderGames({ real: 'ScratchWin' });
    await playNow();
    await settle();
    expect(byId('scratch-win-error')).toHaveTextContent('E_NO_ATTEMPTS_LEFT');
    expect(store.getState().games.byId[GAME_ID].remaining).toBe(3);
    // The button must be usable again after a refusal, not stuck in its loading state.
    expect(byId('scratch-win-play')).toBeEnabled();
  });

  // Here `won` is the number 10, while the other winning test sends the string "10"; both must
  // raise the balance to "110".
  it('a claim whose answer was lost is pressed again with the same key and played once', async () => {
    let calls = 0;
    server.use(
      http.post(apiUrl(`product/interactive/${GAME_ID}`), () => {
        calls += 1;
        // The first call fails as a network error, so the client can't tell whether the play was
        // counted; later calls succeed.
        return calls === 1
          ? HttpResponse.error()
          : HttpResponse.json({
              message: { result: true, message: 'You won 10 points!', won: 10 },
            });
      }),
      http.get(apiUrl('payment/transactions'), () => HttpResponse.json([PLAY_TRANSACTION])),
    );
    const { store } = await renderGames({ real: 'ScratchWin' });
    await playNow();
    await settle();
    expect(byId('scratch-win-error')).toHaveTextContent(
      'An error occurred while processing your request. Please try again.',
    );
    expect(store.getState().games.byId[GAME_ID].remaining).toBe(3);
    await fireEvent.press(byId('scratch-win-play'));
    await settle();
    expect(byId('scratch-win-card-area')).toBeTruthy();
    expect(store.getState().games.byId[GAME_ID].remaining).toBe(2);
    expect(store.getState().wallet.balance).toBe('110');
    // Leaves out the history requests, which carry no claim.
    const claims = (await requests()).filter((r) => r.method === 'POST' && r.url.includes(GAME_ID));
    const keys = claims.map((r) => r.idempotencyKey);
    // Expects exactly two claims: the first key has 36 characters of hex digits and dashes, and
    // the second must equal it.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), keys[0]]);
  });

  // The terms and the play button still work without a game; the failure appears on pressing play,
  // before any request.
  it('without a game it shows E_INVALID_ID and sends nothing', async () => {
    await renderGames({ store: createGamesStore(null), real: 'ScratchWin' });
    expect(screen.queryByTestId('scratch-win-chances')).toBeNull();
    await playNow();
    expect(byId('scratch-win-error')).toHaveTextContent('E_INVALID_ID');
    expect(await requests()).toHaveLength(0);
  });

  it('swallows the hardware back button while it has focus, and only then', async () => {
    const { navigation, routeNames } = await renderGames({ real: 'ScratchWin' });
    expect(hardwareBackFake.press()).toBe(true);
    expect(routeNames()).toEqual(['MainTab', 'Games', 'ScratchWin']);
    // Going to Games takes the screen out of focus, which must remove its listener; the next press
    // is then reported as unhandled.
    await act(async () => navigation.navigate('Games'));
    expect(hardwareBackFake.listenerCount()).toBe(0);
    expect(hardwareBackFake.press()).toBe(false);
  });
});
