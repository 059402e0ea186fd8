/*
 * Drives the pull-to-refresh binding with made-up touch and mouse events and checks the distances
 * and release results it reports. Gestures are lists of short tuples; `fire` turns each into an
 * event and dispatches it, while the harness collects the callbacks' arguments in arrays. The
 * returned events also show whether the binding prevented their default.
 */
import { bindPullToRefresh, PULL_MAX, type PullSurface } from './bindPullToRefresh';

/** A scrolling element: real event dispatch, a settable scroll offset. */
class Scroller extends EventTarget {
  scrollTop = 0;
}

/**
 * Touch steps list one vertical position per finger; mouse steps give the position and then the
 * button, 0 (the left one) when left out.
 */
type Step =
  | ['touchstart' | 'touchmove', ...number[]]
  | ['touchend' | 'touchcancel']
  | ['mousedown' | 'mousemove' | 'mouseup', number, number?];

function fire(scroller: Scroller, page: EventTarget, [type, ...args]: Step): Event {
  // A plain `Event` gets its touch or mouse fields attached by hand below. It has to be
  // cancelable, or `preventDefault` would do nothing and `defaultPrevented` would stay false.
  const event = new Event(type, { cancelable: true, bubbles: true });
  if (type.startsWith('touch')) {
    Object.assign(event, { touches: args.map((clientY) => ({ clientY })) });
    scroller.dispatchEvent(event);
  } else {
    const [clientY, button = 0] = args;
    Object.assign(event, { clientY, button });
    // A mouse drag starts on the scroller, but its moves and release go to the page, as the
    // pointer may leave the list on the way.
    (type === 'mousedown' ? scroller : page).dispatchEvent(event);
  }
  return event;
}

function setUp({ busy = false, scrollTop = 0 } = {}) {
  const scroller = new Scroller();
  scroller.scrollTop = scrollTop;
  const page = new EventTarget();
  const pulls: number[] = [];
  const releases: boolean[] = [];
  const unbind = bindPullToRefresh(scroller as PullSurface, page, {
    isBusy: () => busy,
    onPull: (distance) => pulls.push(distance),
    onRelease: (triggered) => releases.push(triggered),
  });
  const run = (steps: Step[]) => steps.map((step) => fire(scroller, page, step));
  return { scroller, page, pulls, releases, unbind, run };
}

/**
 * `to` is the distance dragged from 100: a value of 200 moves to 200, then to 300, and lets go.
 */
const touchPull = (to: number): Step[] => [
  ['touchstart', 100],
  ['touchmove', 100 + to / 2],
  ['touchmove', 100 + to],
  ['touchend'],
];
const mousePull = (to: number): Step[] => [
  ['mousedown', 100],
  ['mousemove', 100 + to / 2],
  ['mousemove', 100 + to],
  ['mouseup', 100 + to],
];

describe('bindPullToRefresh', () => {
  // The last column tells two outcomes apart: an empty list means no release was reported, as for
  // a scroll, while `[false]` means a pull ended without a refresh.
  it.each<[string, Step[], { scrollTop?: number; busy?: boolean }, boolean[]]>([
    ['a long touch pull at the top refreshes', touchPull(200), {}, [true]],
    ['a long mouse pull at the top refreshes', mousePull(200), {}, [true]],
    ['a short pull springs back', touchPull(60), {}, [false]],
    ['a pull that starts below the top is a scroll', touchPull(200), { scrollTop: 40 }, []],
    ['nothing starts while a refresh runs', mousePull(200), { busy: true }, []],
    [
      'a drag up first is a scroll',
      [['touchstart', 300], ['touchmove', 280], ['touchmove', 500], ['touchend']],
      {},
      [],
    ],
    [
      'a cancelled touch does not refresh',
      [['touchstart', 100], ['touchmove', 400], ['touchcancel']],
      {},
      [false],
    ],
    [
      'a second finger ends the pull',
      [['touchstart', 100], ['touchmove', 400], ['touchmove', 400, 420], ['touchend']],
      {},
      [false],
    ],
    [
      'a pull taken back before release does not refresh',
      [['touchstart', 100], ['touchmove', 400], ['touchmove', 110], ['touchend']],
      {},
      [false],
    ],
    [
      'the right mouse button pulls nothing',
      [
        ['mousedown', 100, 2],
        ['mousemove', 400],
        ['mouseup', 400],
      ],
      {},
      [],
    ],
  ])('%s', (_, steps, options, releases) => {
    const bound = setUp(options);
    bound.run(steps);
    expect(bound.releases).toEqual(releases);
  });

  it('opens with resistance up to its limit, and keeps the browser from scrolling the pull', () => {
    const { pulls, run } = setUp();
    // The moves lie 3, 26 and 800 from the start. The first reports no distance yet is still
    // prevented, the second gives 10, and the last stops at `PULL_MAX`.
    const [, tap, small, far] = run([
      ['touchstart', 100],
      ['touchmove', 103],
      ['touchmove', 126],
      ['touchmove', 900],
    ]);
    expect(pulls).toEqual([10, PULL_MAX]);
    expect([tap, small, far].map((e) => e.defaultPrevented)).toEqual([true, true, true]);
  });

  it('lets an upward touch scroll as usual', () => {
    const { run } = setUp();
    const [, up] = run([
      ['touchstart', 300],
      ['touchmove', 250],
    ]);
    expect(up.defaultPrevented).toBe(false);
  });

  it('swallows the click that ends a mouse pull, and only that one', async () => {
    const { scroller, run } = setUp();
    run(mousePull(200));
    const clicks: string[] = [];
    scroller.addEventListener('click', () => clicks.push('click'));
    const swallowed = new Event('click', { cancelable: true });
    scroller.dispatchEvent(swallowed);
    // Lets a task pass between the two clicks: the swallowing has to be over by then, so the
    // second click reaches the listener.
    await new Promise((done) => setTimeout(done, 0));
    scroller.dispatchEvent(new Event('click', { cancelable: true }));
    expect({ clicks, prevented: swallowed.defaultPrevented }).toEqual({
      clicks: ['click'],
      prevented: true,
    });
  });

  it('leaves a plain click alone', () => {
    const { scroller, run, releases } = setUp();
    const clicks: string[] = [];
    scroller.addEventListener('click', () => clicks.push('click'));
    // Press and release lie 1 apart with no move between them, so no pull starts and the click
    // must get through.
    run([
      ['mousedown', 100],
      ['mouseup', 101],
    ]);
    scroller.dispatchEvent(new Event('click', { cancelable: true }));
    expect({ clicks, releases }).toEqual({ clicks: ['click'], releases: [] });
  });

  it('stops listening once unbound, also to a mouse drag under way', () => {
    const { unbind, run, pulls, releases } = setUp();
    run([
      ['mousedown', 100],
      ['mousemove', 200],
    ]);
    unbind();
    run([['mousemove', 400], ['mouseup', 400], ...touchPull(200)]);
    // 47 comes from the move of 100 made before unbinding. The drag cut short reports no release,
    // and the later touch pull adds nothing.
    expect({ pulls, releases }).toEqual({ pulls: [47], releases: [] });
  });
});
