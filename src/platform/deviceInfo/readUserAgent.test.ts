/*
 * Runs the user-agent reader over sample texts from phones, desktop systems and an empty text,
 * comparing all three facts at once. The Android samples also contain "Linux", so they hold the
 * reader to testing for Android first.
 */
import { readUserAgent } from './readUserAgent';

describe('readUserAgent', () => {
  // In the second row the model is captured up to the semicolon as "SM-G991B
  // Build/RP1A.200720.012", then cut before "Build". A model of just "K" becomes 'Android device',
  // and underscores turn to dots: 16_5 gives 16.5.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { model: 'Pixel 7', osName: 'Android', osVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 11; SM-G991B Build/RP1A.200720.012; wv) AppleWebKit/537.36',
      { model: 'SM-G991B', osName: 'Android', osVersion: '11' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { model: 'Android device', osName: 'Android', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15',
      { model: 'iPhone', osName: 'iOS', osVersion: '16.5' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36',
      { model: 'Browser', osName: 'Windows', osVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
      { model: 'Browser', osName: 'macOS', osVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120',
      { model: 'Browser', osName: 'Linux', osVersion: '' },
    ],
    ['', { model: 'Browser', osName: 'Web', osVersion: '' }],
  ])('reads %p', (userAgent, facts) => {
    expect(readUserAgent(userAgent)).toEqual(facts);
  });
});
