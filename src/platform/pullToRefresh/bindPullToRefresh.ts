/** How far the list must be pulled (after resistance) to refresh on release. */
export const PULL_THRESHOLD = 64;
/** The farthest the strip opens. */
export const PULL_MAX = 96;
/** The strip opens half as far as the pointer moves. */
const RESISTANCE = 0.5;
/** Movement below this is a tap, not a drag. */
const SLOP = 6;

/** The fields of a touch or mouse event that the gesture reads. */
export type PullEvent = {
  readonly type: string;
  readonly touches?: ArrayLike<{ readonly clientY: number }>;
  readonly clientY?: number;
  readonly button?: number;
  preventDefault(): void;
  stopImmediatePropagation(): void;
};

type ListenerOptions = { passive?: boolean; capture?: boolean };

/** An event target: the list's scrolling element, or the window for mouse moves. */
export type EventSurface = {
  addEventListener(
    type: string,
    listener: (event: PullEvent) => void,
    options?: ListenerOptions,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: PullEvent) => void,
    options?: ListenerOptions,
  ): void;
};

/** The scrolling element of the list. */
export type PullSurface = EventSurface & { readonly scrollTop: number };

export type PullCallbacks = {
  /** While true (a refresh runs), drags start nothing. */
  isBusy: () => boolean;
  /** The strip's opening while the list is pulled, in pixels. */
  onPull: (distance: number) => void;
  /** The pull ended; `triggered` when it went far enough to refresh. */
  onRelease: (triggered: boolean) => void;
};

/**
 * Turns drags down on `scroller`, started while it is scrolled to its top, into
 * pull distances and a refresh on release. Touch and the mouse (main button)
 * both pull; a second finger, an upward drag or a drag that starts below the
 * top pulls nothing. Returns the function that removes every listener.
 */
export function bindPullToRefresh(
  scroller: PullSurface,
  page: EventSurface,
  callbacks: PullCallbacks,
): () => void {
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;

  const begin = (y: number) => {
    startY = !callbacks.isBusy() && scroller.scrollTop <= 0 ? y : null;
    pulling = false;
    distance = 0;
  };

  /** Follows the pointer; true while the drag is (or may become) a pull. */
  const follow = (y: number): boolean => {
    if (startY === null) return false;
    const moved = y - startY;
    if (!pulling) {
      if (moved < -SLOP) startY = null;
      if (moved <= SLOP) return startY !== null && moved > 0;
      pulling = true;
    }
    distance = Math.min(PULL_MAX, Math.max(0, (moved - SLOP) * RESISTANCE));
    callbacks.onPull(distance);
    return true;
  };

  /** Ends the drag; gives back whether it had become a pull. */
  const finish = (cancelled: boolean): boolean => {
    const wasPulling = pulling;
    const triggered = pulling && !cancelled && distance >= PULL_THRESHOLD;
    startY = null;
    pulling = false;
    distance = 0;
    if (wasPulling) callbacks.onRelease(triggered);
    return wasPulling;
  };

  const onTouchStart = (event: PullEvent) => {
    const touches = event.touches;
    if (touches?.length === 1) begin(touches[0].clientY);
    else finish(true);
  };
  const onTouchMove = (event: PullEvent) => {
    const touches = event.touches;
    if (touches?.length !== 1) {
      finish(true);
      return;
    }
    // Keeps the browser from scrolling or reloading the page under the pull.
    if (follow(touches[0].clientY)) event.preventDefault();
  };
  const onTouchEnd = (event: PullEvent) => {
    finish(event.type === 'touchcancel');
  };

  // A mouse pull ends with a click on the row under the pointer: swallow it.
  const swallowClick = (event: PullEvent) => {
    event.stopImmediatePropagation();
    event.preventDefault();
    scroller.removeEventListener('click', swallowClick, { capture: true });
  };
  const onMouseMove = (event: PullEvent) => {
    // Pulling, not selecting text.
    if (follow(event.clientY ?? 0) && pulling) event.preventDefault();
  };
  const onMouseUp = () => {
    page.removeEventListener('mousemove', onMouseMove);
    page.removeEventListener('mouseup', onMouseUp);
    if (finish(false)) {
      scroller.addEventListener('click', swallowClick, { capture: true });
      setTimeout(() => scroller.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
  };
  const onMouseDown = (event: PullEvent) => {
    if (event.button !== 0) return;
    begin(event.clientY ?? 0);
    if (startY === null) return;
    page.addEventListener('mousemove', onMouseMove);
    page.addEventListener('mouseup', onMouseUp);
  };

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchEnd);
  scroller.addEventListener('mousedown', onMouseDown);
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart, { passive: true });
    scroller.removeEventListener('touchmove', onTouchMove, { passive: false });
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchEnd);
    scroller.removeEventListener('mousedown', onMouseDown);
    scroller.removeEventListener('click', swallowClick, { capture: true });
    page.removeEventListener('mousemove', onMouseMove);
    page.removeEventListener('mouseup', onMouseUp);
  };
}
