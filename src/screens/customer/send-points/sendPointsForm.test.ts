/*
 * Checks the form's pure rules and the transfer key bookkeeping without rendering anything. The
 * first two groups are tables of independent cases; the last is a single sequence in which each
 * step relies on the keys left by the one before.
 */
import { amountFieldText, mainButtonState } from './sendPointsForm';
import { createTransferKeys } from './transferKeys';

describe('amount field', () => {
  // The last row, with a maximum of 0, is the form's state before its limits have loaded.
  it.each([
    ['250', 100, '100'],
    ['40', 100, '40'],
    ['007', 100, '7'],
    ['0', 100, ''],
    ['1.9', 100, '1'],
    ['.', 100, ''],
    ['-', 100, ''],
    ['-5', 100, ''],
    ['abc', 100, ''],
    ['', 100, ''],
    ['50', 0, ''],
  ])('"%s" with a maximum of %d keeps "%s"', (typed, max, kept) => {
    expect(amountFieldText(typed, max)).toBe(kept);
  });
});

describe('main button', () => {
  // Three times 50 is 150, so a balance of 120 falls short while exactly 150 is enough. With no
  // recipients, that message wins even over an empty amount.
  it.each([
    ['', 0, '500', 'send_points_page.no_recipients', false],
    ['50', 0, '500', 'send_points_page.no_recipients', false],
    ['', 2, '500', 'button.enter_an_amount', false],
    ['50', 3, '120', 'button.insufficient_balance', false],
    ['50', 3, '150', 'button.continue', true],
    ['50', 1, '0', 'button.insufficient_balance', false],
  ])('amount "%s", %d recipients, balance %s: %s', (amount, count, balance, key, enabled) => {
    expect(mainButtonState(amount, count, balance)).toEqual({ labelKey: key, enabled });
  });
});

describe('transfer keys', () => {
  it('keeps a failed recipient key for the same send, renews it after a success or a change', () => {
    // The counter replaces the random keys, so each number shows how many keys had been made by
    // then.
    let n = 0;
    const keys = createTransferKeys(() => `k${(n += 1)}`);
    const send = { amount: 40, remarks: 'hi' };
    expect([keys.keyFor('a@x.example', send), keys.keyFor('b@x.example', send)]).toEqual([
      'k1',
      'k2',
    ]);
    keys.settle([
      { success: true, email: 'a@x.example' },
      { success: false, message: 'Network Error', email: 'b@x.example' },
    ]);
    // Settling dropped the key of the paid recipient, so a third one is made. The failed recipient
    // keeps k2 even when typed with a blank and a capital, until a new amount changes the
    // signature.
    expect(keys.keyFor('a@x.example', send)).toBe('k3');
    expect(keys.keyFor(' B@x.example', send)).toBe('k2');
    expect(keys.keyFor('b@x.example', { amount: 50, remarks: 'hi' })).toBe('k4');
  });
});
