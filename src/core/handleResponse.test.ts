/*
 * Tests the response check at the edges of the 2xx range and for bodies that report an error
 * inside a 200 answer.
 */
import { handleResponse } from './handleResponse';

const answer = (status: number, data: unknown) => ({ status, data, headers: {} });

describe('handleResponse', () => {
  // 199 and 300 lie just outside the accepted range; the body without an error shows that the
  // status alone decides.
  it.each([
    [199, 'E_199'],
    [300, 'E_300'],
    [304, 'E_304'],
    [401, 'E_401'],
    [500, 'E_500'],
  ])('fails status %i as %s', (status, code) => {
    expect(() => handleResponse(answer(status, { ok: true }))).toThrow(new Error(code));
  });

  it('tests the status before the body', () => {
    expect(() => handleResponse(answer(500, { status: 'ERROR', message: 'E_X' }))).toThrow(
      new Error('E_500'),
    );
  });

  it.each([
    [{ status: 'ERROR', message: 'E_NOT_ENOUGH_BALANCE' }, 'E_NOT_ENOUGH_BALANCE'],
    [{ status: 'ERROR' }, ''],
  ])('fails a 200 answer with an ERROR body %o with its message', (body, message) => {
    expect(() => handleResponse(answer(200, body))).toThrow(new Error(message));
  });

  // Lower-case 'error' is no failure, and `toBe` demands the very same body, not a copy.
  it.each([
    [200, { status: 'error' }],
    [200, { status: 'OK' }],
    [299, ['a']],
    [200, 'plain text'],
    [204, ''],
    [200, null],
  ])('gives the body of a %i answer: %p', (status, body) => {
    expect(handleResponse(answer(status, body))).toBe(body);
  });
});
