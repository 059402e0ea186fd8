/*
 * Runs the terms screen against a mocked cms/tc endpoint and the app's own store, checking which
 * document is picked, what is shown when there is none, and what survives a failed load. Each test
 * sets its answer first and draws the screen afterwards, because the request goes out on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import en from '../../../translations/en.json';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { TermsConditionsScreen } from './TermsConditionsScreen';

const { server, requests } = createApiTestServer();

/**
 * Ten o'clock at +08:00 is 02:00 UTC on the same day, so 5 March holds in both zones.
 */
const document = (id: string, type: string, version: number | undefined, body: string) => ({
  id,
  version_number: version,
  created_at: '2021-03-05T10:00:00+08:00',
  ArrayQues: [{ type, answer: `<p>${body}</p>` }],
});

/**
 * The order and numbers are chosen to catch wrong picks: version 1 comes last, so taking the last
 * match would show it, and the privacy policy's 9 would win if versions were compared across
 * types.
 */
const TERMS = [
  document('g2', 'general_terms_and_conditions', 2, 'General, second version'),
  document('p9', 'privacy_policy', 9, 'Privacy'),
  document('g1', ' General_Terms_And_Conditions ', 1, 'General, first version'),
];

// The language is shared by the tests in this file, so a change made in one is undone here.
afterEach(() => i18n.changeLanguage('zht'));

const answerTerms = (answer: () => Response) => server.use(http.get(apiUrl('cms/tc'), answer));
const drawTerms = () =>
  renderCustomerScreens({
    screens: { TermsConditions: TermsConditionsScreen },
    start: 'TermsConditions',
  });

describe('TermsConditionsScreen', () => {
  it.each(['en', 'zht'])(
    'in %p shows the general terms of the highest version, valid from 5/Mar/2021',
    async (language) => {
      await i18n.changeLanguage(language);
      answerTerms(() => HttpResponse.json(TERMS));
      await drawTerms();
      expect(await screen.findByTestId('terms-conditions-content')).toHaveTextContent(
        'General, second version',
      );
      expect(screen.getByTestId('terms-conditions-valid-from')).toHaveTextContent(
        'Valid from 5/Mar/2021',
      );
    },
  );

  it('shows the no-results text while no general terms are held', async () => {
    await i18n.changeLanguage('en');
    answerTerms(() => HttpResponse.json([TERMS[1]]));
    await drawTerms();
    // Gives the load a turn of the event loop inside act. The no-results text is also drawn before
    // an answer arrives, so checking at once would prove little.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('terms-conditions-none')).toHaveTextContent(en.no_results_found);
  });

  it('loads on every visit and keeps the held document when a load fails', async () => {
    answerTerms(() => HttpResponse.json(TERMS));
    const { navigation } = await drawTerms();
    await screen.findByTestId('terms-conditions-content');
    // A handler added later takes precedence in msw, so the second visit gets the 500.
    answerTerms(() => HttpResponse.json({}, { status: 500 }));
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('TermsConditions'));
    // Checked twice: here straight after the return, then again once the failing load has had time
    // to finish.
    expect(screen.getByTestId('terms-conditions-content')).toHaveTextContent(
      'General, second version',
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('terms-conditions-content')).toHaveTextContent(
      'General, second version',
    );
    // One request for the first visit and one for the failed second.
    expect((await requests()).filter((r) => r.url === apiUrl('cms/tc'))).toHaveLength(2);
  });
});
