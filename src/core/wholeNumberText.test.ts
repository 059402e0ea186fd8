/*
 * Follows each typed text through both helpers: the request number is read from the kept text, so
 * "abc" gives "" and then 0.
 */
import { wholeNumberText, wholeNumberValue } from './wholeNumberText';

describe('whole-number fields', () => {
  it.each([
    ['0012', '12', 12],
    ['12abc', '12', 12],
    ['  7', '7', 7],
    ['-5', '-5', -5],
    ['abc', '', 0],
    ['', '', 0],
    ['1.9', '1', 1],
  ])('"%s" keeps "%s" and sends %d', (typed, kept, sent) => {
    expect(wholeNumberText(typed)).toBe(kept);
    expect(wholeNumberValue(kept)).toBe(sent);
  });
});
