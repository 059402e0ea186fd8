/* global window, document, MutationObserver, requestAnimationFrame, HTMLInputElement, HTMLTextAreaElement */
// Runs in the page before its scripts (plain script, not transpiled), set up by
// window.__fieldProbeConfig = { field, splash }: CSS selectors of the text field
// to wait for and of a splash that must come and go first (null: none). Notes
// when the splash leaves the DOM, when the field exists, and when it is enabled,
// has a size and is what a tap at its centre would reach. Checked on every DOM
// change and on every frame, so a change of layout alone is seen too. The times
// are performance.now() values of the page: milliseconds since navigation start.
(() => {
  const config = window.__fieldProbeConfig;
  const probe = { splashSeen: false, splashGone: null, fieldPresent: null, fieldReady: null };
  window.__fieldProbe = probe;

  const takesInput = () => {
    const field = document.querySelector(config.field);
    if (!field) return false;
    if (probe.fieldPresent === null) probe.fieldPresent = performance.now();
    const input = field.matches('input, textarea') ? field : field.querySelector('input, textarea');
    if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return false;
    if (input.disabled || input.readOnly) return false;
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === input || input.contains(hit));
  };

  let observer = null;
  const check = () => {
    const now = performance.now();
    if (probe.fieldReady !== null) return;
    if (config.splash !== null) {
      if (document.querySelector(config.splash)) {
        probe.splashSeen = true;
        return;
      }
      if (!probe.splashSeen) return;
      if (probe.splashGone === null) probe.splashGone = now;
    }
    if (takesInput()) {
      probe.fieldReady = performance.now();
      observer.disconnect();
    }
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    if (probe.fieldReady === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();
