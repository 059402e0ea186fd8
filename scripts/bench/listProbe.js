/* global window, document, MutationObserver, requestAnimationFrame */
// Runs in the page before its scripts (plain script, not transpiled). After
// window.__listProbe.arm(testId, before), it notes the time of the next press
// (its pointerdown) and the frame in which the element with that testID is
// drawn with a text other than `before` (the list's first row of the new
// answer), with a size. `result` is then the time from the press to that
// frame, in milliseconds, and `rows` the number of rows drawn then.
(() => {
  const probe = { target: null, before: null, pressedAt: null, result: null, rows: 0 };
  let seen = false;
  let observer = null;

  const drawnAnew = () => {
    const element = document.querySelector(`[data-testid="${probe.target}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.innerText.trim() !== probe.before;
  };

  const check = () => {
    if (probe.target === null || probe.pressedAt === null || seen) return;
    if (!drawnAnew()) return;
    seen = true;
    observer.disconnect();
    // The next frame is the one that paints it.
    requestAnimationFrame(() => {
      probe.result = performance.now() - probe.pressedAt;
      probe.rows = document.querySelectorAll(
        '[data-testid^="home-transaction-"][role="button"]',
      ).length;
      probe.target = null;
    });
  };
  const everyFrame = () => {
    check();
    if (probe.target !== null && !seen) requestAnimationFrame(everyFrame);
  };

  window.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.target !== null && probe.pressedAt === null) probe.pressedAt = event.timeStamp;
    },
    true,
  );

  probe.arm = (id, before) => {
    probe.target = id;
    probe.before = before;
    probe.pressedAt = null;
    probe.result = null;
    probe.rows = 0;
    seen = false;
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    requestAnimationFrame(everyFrame);
  };
  window.__listProbe = probe;
})();
