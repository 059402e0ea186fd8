/**
 * Figures of the scratch card and the recipient picker (React in its
 * development build, as jest runs it): one move of a finger with 2,000
 * points already drawn, from the event to the committed redraw; and, with
 * 1,000 e-mails in the history, opening the selection modal until its rows
 * are drawn and ticking one row. Prints one line (prefix BENCH-SEND-SCRATCH)
 * that scripts/bench/sendScratchFigures.ts reads; asserts only that it ran.
 */
import type { ComponentType, ReactElement, Ref } from 'react';

type TestInstance = { props: Record<string, unknown> };
type Rtl = {
  render: (element: ReactElement, options?: object) => Promise<unknown>;
  act: (fn: () => unknown) => Promise<unknown>;
  fireEvent: { press: (node: TestInstance) => Promise<unknown> };
  screen: {
    getByTestId: (id: string) => TestInstance;
    queryAllByTestId: (id: RegExp) => TestInstance[];
  };
};
type Pan = {
  begin: (e: object) => void;
  activate: (e: object) => void;
  update: (e: object) => void;
  end: (e: object) => void;
};

/**
 * `jest.requireActual` gives the real module even where a mock is registered. `T` names just the
 * parts used here, and nothing checks it at run time.
 */
const load = <T extends object>(path: string) => jest.requireActual<T>(path);
/**
 * Milliseconds from a nanosecond clock that never runs backwards, so a difference of two readings
 * can't be negative.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: 40 moves give index 20, the 21st smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

const rtl = load<Rtl>('@testing-library/react-native');
const React = load<{
  createElement: (...args: unknown[]) => ReactElement;
  createRef: () => Ref<unknown>;
}>('react');
const { createGestureController } = load<{ createGestureController: (id: string) => Pan }>(
  'react-native-gesture-handler/jest-utils',
);
const { renderWithStore } = load<{
  renderWithStore: (ui: ReactElement, changes?: object) => Promise<unknown>;
}>('../../src/components/testing/renderWithStore');
const { ScratchCard } = load<{ ScratchCard: ComponentType<object> }>(
  '../../src/screens/customer/games/ScratchCard',
);
const { RecipientPicker } = load<{ RecipientPicker: ComponentType<object> }>(
  '../../src/screens/customer/send-points/RecipientPicker',
);
const { keyValueStoreFake } = load<{ keyValueStoreFake: { seed: (e: object) => void } }>(
  '../../src/platform/keyValueStore/keyValueStoreFake',
);

const DRAWN = 2000;
const MOVES = 40;
const EMAILS = 1000;
/**
 * The five warm-up rounds come off this number, so the picker medians rest on ten rounds.
 */
const ROUNDS = 15;
/** Rounds left out of the medians while the engine warms up. */
const WARM_UP = 5;

async function scratchMoves(): Promise<number[]> {
  await renderWithStore(
    React.createElement(ScratchCard, { width: 400, height: 485, strokeWidth: 60, treshold: 100 }),
  );
  const pan = createGestureController('scratch-card-pan');
  await rtl.act(() => {
    pan.begin({ x: 0, y: 0 });
    pan.activate({ x: 0, y: 0 });
  });
  // 2,000 points over ten strokes.
  for (let stroke = 0; stroke < 10; stroke += 1) {
    // One `act` takes in a whole stroke of 200 updates. With i up to 199 the x values run from 0
    // to 398, and the last stroke's y from 432 to 471, so all points lie inside the 400 by 485
    // card.
    await rtl.act(() => {
      for (let i = 0; i < DRAWN / 10; i += 1) pan.update({ x: i * 2, y: stroke * 48 + (i % 40) });
    });
    await rtl.act(() => pan.end({ x: 0, y: 0 }));
    // Each stroke ends by opening the next one, so the timed moves below land in an eleventh
    // stroke that is already active.
    await rtl.act(() => {
      pan.begin({ x: 0, y: 0 });
      pan.activate({ x: 0, y: 0 });
    });
  }
  const times: number[] = [];
  for (let i = 0; i < MOVES; i += 1) {
    const started = now();
    // Awaiting `act` puts React's redraw inside the measured span. Without it the figure would
    // cover little more than the event handler.
    await rtl.act(() => pan.update({ x: 10 + i, y: 470 }));
    times.push(now() - started);
  }
  return times;
}

async function pickerTimes(): Promise<{ open: number[]; tick: number[] }> {
  const history = Array.from({ length: EMAILS }, (_, i) => `member${i}@members.example`);
  const open: number[] = [];
  const tick: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Seeded before the picker is rendered, so the 1,000 addresses are in the store by the time it
    // mounts.
    keyValueStoreFake.seed({ email_list: JSON.stringify(history) });
    const view = (await renderWithStore(
      React.createElement(RecipientPicker, { maxUniqueRecipient: 5 }),
    )) as { unmount: () => Promise<void> };
    const started = now();
    await rtl.fireEvent.press(rtl.screen.getByTestId('recipient-picker-open'));
    // An empty `act` lets pending promises and the updates they cause settle before the rows are
    // looked for.
    await rtl.act(async () => undefined);
    // Without this check, a modal that opened with no rows would count as a very quick one.
    if (rtl.screen.queryAllByTestId(/^recipient-row-\d+$/).length === 0) throw new Error('no rows');
    open.push(now() - started);
    const ticked = now();
    await rtl.fireEvent.press(rtl.screen.getByTestId('recipient-row-3'));
    tick.push(now() - ticked);
    // The next round looks for the same test ids, and `getByTestId` throws when it finds more than
    // one match.
    await view.unmount();
  }
  return { open, tick };
}

it('measures the scratch card and the recipient picker', async () => {
  const move = await scratchMoves();
  const { open, tick } = await pickerTimes();
  const figures = {
    drawn: DRAWN,
    emails: EMAILS,
    move: median(move),
    open: median(open.slice(WARM_UP)),
    tick: median(tick.slice(WARM_UP)),
  };
  // Written straight to stdout because jest decorates `console.log` output, while the reader needs
  // a line that starts with the prefix.
  process.stdout.write(`BENCH-SEND-SCRATCH ${JSON.stringify(figures)}\n`);
  expect(move).toHaveLength(MOVES);
}, 120_000);
