/* global window, document, requestAnimationFrame */
// Runs in the page before its scripts (plain script, not transpiled). After
// window.__openProbe.arm(selector), it notes the time of the next press (its
// pointerdown) and the frame in which the first element that the CSS selector
// matches is drawn on top: in the DOM, with a size, and what a tap at its
// centre reaches. It looks once per frame, at the frame's start (the layout it
// reads is the one the frame draws), so it forces no layout between the app's
// own updates. `result` is then the time from the press to that frame, in
// milliseconds.
(() => {
  const probe = { target: null, pressedAt: null, result: null };

  const onTop = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };

  const everyFrame = () => {
    if (probe.target === null) return;
    if (probe.pressedAt !== null && onTop(probe.target)) {
      probe.result = performance.now() - probe.pressedAt;
      probe.target = null;
      return;
    }
    requestAnimationFrame(everyFrame);
  };

  window.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.target !== null && probe.pressedAt === null) probe.pressedAt = event.timeStamp;
    },
    true,
  );

  probe.arm = (selector) => {
    probe.target = selector;
    probe.pressedAt = null;
    probe.result = null;
    requestAnimationFrame(everyFrame);
  };
  window.__openProbe = probe;
})();
