/*
 * Checks the header, the token flag and the warning count for a missing, an empty and a real
 * token.
 */
import { generateOptions } from './generateOptions';
import { setToken } from './TokenStore';

// The logger is made when `generateOptions` loads, so one shared object with its `warn` exposed
// lets the test count the calls.
jest.mock('./createLogger', () => {
  const warn = jest.fn();
  const logger = { debug: jest.fn(), info: jest.fn(), warn, error: jest.fn(), log: jest.fn() };
  return { createLogger: () => logger, warn };
});
const { warn } = jest.requireMock<{ warn: jest.Mock }>('./createLogger');

describe('generateOptions', () => {
  it.each([
    ['no token', null, 'Bearer null', false, 1],
    ['the empty text', '', 'Bearer ', false, 0],
    ['a token', 'abc', 'Bearer abc', true, 0],
  ])('with %s', (_case, token, authorization, exists, warnings) => {
    setToken(token);
    expect(generateOptions()).toEqual({
      headers: { Authorization: authorization },
      tovelTokenExists: exists,
    });
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
