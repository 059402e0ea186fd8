/*
 * Pairs signs and amounts with the shown text: a minus disappears before a zero, a plus stays, and
 * a missing amount leaves the bare sign.
 */
import { signedAmount } from './signedAmount';

describe('signedAmount', () => {
  it.each([
    ['-', 120, '-120'],
    ['+', '1,250', '+1,250'],
    ['-', 0, '0'],
    ['-', -0, '0'],
    ['+', '0', '+0'],
    ['-', '-0', '0'],
    ['+', '-0', '+0'],
    ['-', '0.00', '0.00'],
    ['-', '0,000', '0,000'],
    ['-', '', '-'],
    ['-', undefined, '-'],
  ])('%p with %p shows %p', (sign, amount, shown) => {
    expect(signedAmount(sign, amount)).toBe(shown);
  });
});
