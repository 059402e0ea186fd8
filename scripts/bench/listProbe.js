/* global window, document, MutationObserver, requestAnimationFrame */
// Runs in the page before its scripts (plain script, not transpiled). After
// window.__listProbe.arm(rowId, summaryId, count), it notes the time of the
// next press (its pointerup: the press is done, and the app acts on it; the
// time the finger rests is the user's, not the app's) and the frame in which the list, emptied by the
// change, draws its first row again (the element with testID `rowId`, with a
// size) while the element `summaryId` shows `count` (when it is not null).
// `result` is then the time from the press to that frame, in milliseconds, and
// `rows` the number of rows drawn then.
(() => {
  const probe = { pressedAt: null, result: null, rows: 0 };
  let armed = null;
  let emptied = false;
  let seen = false;
  let observer = null;

  const find = (id) => document.querySelector(`[data-testid="${id}"]`);
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const counted = () => {
    if (armed.count === null) return true;
    const summary = find(armed.summaryId);
    return summary !== null && new RegExp(`(^|\\D)${armed.count}(\\D|$)`).test(summary.innerText);
  };

  const check = () => {
    if (armed === null || probe.pressedAt === null || seen) return;
    const row = find(armed.rowId);
    if (row === null) emptied = true;
    if (!emptied || row === null || !drawn(row) || !counted()) return;
    seen = true;
    observer.disconnect();
    // The next frame is the one that paints it.
    requestAnimationFrame(() => {
      probe.result = performance.now() - probe.pressedAt;
      probe.rows = document.querySelectorAll(
        '[data-testid^="home-transaction-"][role="button"]',
      ).length;
      armed = null;
    });
  };
  const everyFrame = () => {
    check();
    if (armed !== null && !seen) requestAnimationFrame(everyFrame);
  };

  window.addEventListener(
    'pointerup',
    (event) => {
      if (armed !== null && probe.pressedAt === null) probe.pressedAt = event.timeStamp;
    },
    true,
  );

  probe.arm = (rowId, summaryId, count) => {
    armed = { rowId, summaryId, count };
    probe.pressedAt = null;
    probe.result = null;
    probe.rows = 0;
    emptied = false;
    seen = false;
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    requestAnimationFrame(everyFrame);
  };
  window.__listProbe = probe;
})();
