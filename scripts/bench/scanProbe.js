/* global window, document, MutationObserver, requestAnimationFrame, HTMLVideoElement */
// Runs in the page before its scripts (plain script, not transpiled). After
// window.__scanProbe.arm(testId), it notes when the next camera video starts
// playing (its first frame is there to read: the code is in view), and
// the frame in which the element with that testID is first drawn on top: in
// the DOM, with a size, and what a tap at its centre reaches. `result` is then
// the time from the start of the camera video to that frame, in milliseconds.
(() => {
  const probe = { target: null, shownAt: null, result: null };
  let seen = false;
  let observer = null;

  const onTop = (id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };

  const check = () => {
    if (probe.target === null || probe.shownAt === null || seen) return;
    if (!onTop(probe.target)) return;
    seen = true;
    observer.disconnect();
    // The next frame is the one that paints it.
    requestAnimationFrame(() => {
      probe.result = performance.now() - probe.shownAt;
      probe.target = null;
    });
  };
  const everyFrame = () => {
    check();
    if (probe.target !== null && !seen) requestAnimationFrame(everyFrame);
  };

  // Media events do not bubble, but they pass the document on their way down.
  document.addEventListener(
    'playing',
    (event) => {
      const video = event.target;
      if (probe.target === null || probe.shownAt !== null || !(video instanceof HTMLVideoElement)) {
        return;
      }
      probe.shownAt = event.timeStamp;
    },
    true,
  );

  probe.arm = (id) => {
    probe.target = id;
    probe.shownAt = null;
    probe.result = null;
    seen = false;
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    requestAnimationFrame(everyFrame);
  };
  window.__scanProbe = probe;
})();
