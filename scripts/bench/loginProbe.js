/* global window, document, MutationObserver, requestAnimationFrame, HTMLInputElement, HTMLTextAreaElement */
// Runs in the page before the app's scripts (plain script, not transpiled). Notes
// when the splash leaves the DOM, then when the login's e-mail input exists, and
// when it is enabled, has a size and is what a tap at its centre would reach.
// Checked on every DOM change and on every frame, so a change of layout alone
// is seen too. The times are performance.now() values of the page.
(() => {
  const probe = { splashSeen: false, splashGone: null, loginPresent: null, loginReady: null };
  window.__loginProbe = probe;

  const takesInput = () => {
    const field = document.querySelector(
      '[data-testid="login-screen"] [data-testid="login-email"]',
    );
    if (!field) return false;
    if (probe.loginPresent === null) probe.loginPresent = performance.now();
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
    if (probe.loginReady !== null) return;
    if (document.querySelector('[data-testid="splash-screen"]')) {
      probe.splashSeen = true;
      return;
    }
    if (!probe.splashSeen) return;
    if (probe.splashGone === null) probe.splashGone = now;
    if (takesInput()) {
      probe.loginReady = performance.now();
      observer.disconnect();
    }
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    if (probe.loginReady === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();
