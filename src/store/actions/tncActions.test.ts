/*
 * Runs the terms and FAQ loads on a real store over a fake HTTP client, so the tests see both the
 * requested paths and the state left behind. Replies are queued before the dispatch that consumes
 * them, and the fake's call list shows whether a load reached the server.
 */
import { setToken } from '../../core/TokenStore';
import { answer, HttpClient, resetFakeHttp } from '../../services/__tests__/fakeHttpClient';
import { createAppStore } from '../AppStateStore';
import { getFaqs } from './faqsActions';
import { getTnc } from './tncActions';

jest.mock('../../core/HttpClient', () =>
  jest.requireActual('../../services/__tests__/fakeHttpClient'),
);

beforeEach(() => {
  resetFakeHttp();
  setToken('tok');
});

describe('terms and FAQ loads', () => {
  it('asks for the terms every time and keeps them when a load fails', async () => {
    const store = createAppStore();
    HttpClient.get.mockReturnValueOnce(answer([{ id: 't1', ArrayQues: [{ type: 'x' }] }]));
    await store.dispatch(getTnc());
    // The 503 must end in a resolved promise, with `t1` from the first load still stored.
    HttpClient.get.mockReturnValueOnce(answer(null, 503));
    await expect(store.dispatch(getTnc())).resolves.toBeUndefined();
    expect(HttpClient.get.mock.calls.map((call) => call[0])).toEqual(['cms/tc', 'cms/tc']);
    expect(store.getState().tnc).toMatchObject({ allId: ['t1'], isFetching: false });
  });

  it('serves fresh FAQs from the store unless forced', async () => {
    const store = createAppStore();
    // This reply serves every call, so an unwanted second request would succeed and only the call
    // count would reveal it.
    HttpClient.get.mockReturnValue(answer([{ ArrayQues: [{ question: 'q' }] }]));
    await store.dispatch(getFaqs());
    await store.dispatch(getFaqs());
    expect(HttpClient.get).toHaveBeenCalledTimes(1);
    await store.dispatch(getFaqs(true));
    expect(HttpClient.get.mock.calls.map((call) => call[0])).toEqual(['cms/faq', 'cms/faq']);
  });
});
