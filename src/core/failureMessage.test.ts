/*
 * Tests which text a failure is shown with: the translated request error when no answer came,
 * otherwise what the failure itself carries. The language is state shared through `i18n`, so tests
 * set it first and English is put back at the end.
 */
import en from '../translations/en.json';
import zht from '../translations/zht.json';
import { failureText } from './failureMessage';
import { HttpError } from './HttpError';
import { i18n } from './Translation';

afterAll(() => i18n.changeLanguage('en'));

describe('failureText', () => {
  // An empty message falls through to `String(failure)`, which gives 'Error' for the last row.
  it.each([
    ['no answer', new HttpError('Network Error', 'ERR_NETWORK'), en.error.request_error],
    [
      'a time-out',
      new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      en.error.request_error,
    ],
    [
      'an answer refused by the client',
      new HttpError('Request failed', 'ERR_BAD_REQUEST', 404),
      'Request failed',
    ],
    ['a refused status', new Error('E_409'), 'E_409'],
    ['a bare code', 'E_INVALID_EMAIL', 'E_INVALID_EMAIL'],
    ['an error without a message', new Error(''), 'Error'],
  ])('shows %s as its text', async (_case, failure, text) => {
    await i18n.changeLanguage('en');
    expect(failureText(failure)).toBe(text);
  });

  it('gives the request-error text of the current language', async () => {
    await i18n.changeLanguage('zht');
    expect(failureText(new HttpError('Network Error', 'ERR_NETWORK'))).toBe(
      zht.error.request_error,
    );
  });
});
