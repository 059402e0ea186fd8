import { HttpError } from '../../core/HttpError';
import { changePasswordErrorKey, checkChangePassword } from './changePasswordForm';

const STRONG = 'Newpass1!';

describe('checkChangePassword', () => {
  it.each([
    // current, new, repeat, complete, lines shown (requirement, same, mismatch)
    ['oldpass', STRONG, STRONG, false, [false, false, false]], // current of 7 characters
    ['oldpass8', STRONG, STRONG, true, [false, false, false]], // any 8 characters will do
    ['oldpass8', 'weakpass', 'weakpass', false, [true, false, false]],
    [STRONG, STRONG, STRONG, false, [false, true, false]],
    ['weak', 'weak', '', false, [true, true, false]], // both lines under the new password
    ['oldpass8', STRONG, 'Newpass1?', false, [false, false, true]],
    ['oldpass8', STRONG, '', false, [false, false, false]], // an empty repetition shows nothing
    ['', '', '', false, [false, false, false]],
  ])('current %p, new %p, repeat %p: complete %p', (current, next, repeat, complete, lines) => {
    const checks = checkChangePassword({ current, next, repeat });
    expect(checks.complete).toBe(complete);
    expect([checks.showRequirement, checks.showSamePassword, checks.showMismatch]).toEqual(lines);
  });
});

describe('changePasswordErrorKey', () => {
  it.each<[unknown, string]>([
    [new Error('E_PASSWORD_MISMATCH'), 'error.change_password_e_password_mismatch'],
    [new Error('e_Password_MisMatch'), 'error.change_password_e_password_mismatch'],
    [new Error('E_500'), 'error.change_password_e_500'],
    [{ message: 'E_X' }, 'error.change_password_e_x'],
    // A failure without a message goes in unchanged.
    ['E_INVALID', 'error.change_password_E_INVALID'],
    [new HttpError('Network Error', 'ERR_NETWORK'), 'error.request_error'],
  ])('%p gives %p', (failure, key) => {
    expect(changePasswordErrorKey(failure)).toBe(key);
  });
});
