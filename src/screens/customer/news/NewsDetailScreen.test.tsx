/*
 * Tests the news detail page against a mocked API, with fakes for analytics and the share sheet.
 * drawDetail mounts the screen with route parameters and a member's role and id, then settle lets
 * the requests and the redraws after them finish. A test then reads the page, the store, the
 * recorded requests or what the fakes recorded. Handlers are registered before mounting, because
 * the screen asks for its entry as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { i18n } from '../../../core/Translation';
import { analyticsFake } from '../../../platform/analytics/analyticsFake';
import { shareFake } from '../../../platform/share/shareFake';
import { http, HttpResponse } from 'msw';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { ActionTypes } from '../../../store/ActionTypes';
import { mapNewsObject } from '../../../store/mappers/newsMappers';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { ENTRIES, gate, serveNews } from './__tests__/newsStandIn';
import { NewsDetailScreen } from './NewsDetailScreen';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

/**
 * Shared links are this base followed by the kind and the id of the entry, as in news/n-bistro.
 */
const SHARE_BASE = 'https://share.roruva.example/';
const BISTRO = ENTRIES[0];

/**
 * Pauses in real time inside act, so state changes that happen during the pause are drawn before
 * the test continues.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Waits for the recorded requests first, then a further 40 ms for the answers to reach the store
 * and the screen. Call it after each action that talks to the server or opens the share sheet.
 */
const settle = async () => {
  await act(async () => {
    await requests();
  });
  await wait(40);
};

type Setup = { params?: object; role?: string; userId?: string };

/**
 * Unless told otherwise, a customer with the id m-1 opens the entry n-bistro. The referral tests
 * depend on that id to tell a member's own link from another's.
 */
async function drawDetail({
  params = { id: 'n-bistro' },
  role = 'customer',
  userId = 'm-1',
}: Setup = {}) {
  const view = await renderCustomerScreens({
    screens: { NewsDetail: NewsDetailScreen as ComponentType },
    start: 'NewsDetail',
    params,
    state: { user: { id: userId, role, isLogin: true } },
  });
  await settle();
  return view;
}

/**
 * Reduces the credit requests to path and body, for example n-bistro/share with the referrer
 * agent-7. Other requests, such as loading the entry or liking it, are filtered out.
 */
const creditRequests = async () =>
  (await requests())
    .filter((r) => r.url.endsWith('/share'))
    .map((r) => [r.url.replace(/^.*\/cms\//, ''), r.body]);
/**
 * The fake keeps records of different kinds in one list, so views are picked out by type and event
 * name.
 */
const viewLogs = () =>
  analyticsFake.recorded.filter((r) => r.type === 'event' && r.name === 'roruva_view_item');

describe('NewsDetailScreen: the page', () => {
  it('draws the title, subtitle, banner, actions, publication time and body', async () => {
    serveNews(server);
    await drawDetail();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(String(BISTRO.title));
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    expect(screen.getByTestId('news-detail-subtitle')).toHaveTextContent(String(BISTRO.subtitle));
    expect(screen.getByTestId('news-detail-banner').props.source).toEqual({
      uri: 'https://pictures.example/bistro-hero.jpg',
    });
    expect(screen.getByTestId('news-detail-actions-like')).toHaveTextContent('Like');
    expect(screen.getByTestId('news-detail-actions-share')).toHaveTextContent('Share');
    expect(screen.getByTestId('news-detail-published')).toHaveTextContent(
      'Published on 09:30, 04 March 2021',
    );
    expect(screen.getByTestId('news-detail-body')).toHaveTextContent('Now open daily.');
  });

  it('shows the not-found page until the entry loads, and for an entry the server lacks', async () => {
    serveNews(server, { byId: {} });
    await drawDetail({ params: { id: 'gone' } });
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    // Comparing the full list shows that an unknown entry is asked for once, with no second try
    // and no other request.
    const asked = (await requests()).map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`);
    expect(asked).toEqual(['GET cms/entry/gone']);
  });

  it('shows an entry already stored at once, then the reloaded one', async () => {
    const { held, release } = gate();
    serveNews(server);
    // A handler added later answers before the ones from serveNews. This one holds its answer
    // until the gate is released, which leaves time to look at the stored entry.
    server.use(
      http.get(apiUrl('cms/entry/:id'), async () => {
        await held;
        return HttpResponse.json({ ...BISTRO, title: 'Reloaded title' });
      }),
    );
    // The store holds mapped entries, not raw server ones, so the seed goes through the same
    // mapper. The exclamation mark tells the type checker that this entry does map to a result.
    const stored = mapNewsObject(BISTRO)!;
    const { store } = await renderCustomerScreens({
      screens: { NewsDetail: NewsDetailScreen as ComponentType },
      start: 'NewsDetail',
      params: { id: 'n-bistro' },
      state: { news: { byId: { 'n-bistro': stored } } },
    });
    // The server's answer is still held back, so this title can only have come from the store.
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(String(BISTRO.title));
    release();
    await settle();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Reloaded title');
    expect(store.getState().news.byId['n-bistro'].title).toBe('Reloaded title');
  });

  it('shows "No results found" in bold for an entry without content', async () => {
    // The entry has just an id, a type and a title, so the subtitle is left out and the body gives
    // way to the message.
    serveNews(server, { byId: { bare: { id: 'bare', type: 'news', title: 'Bare' } } });
    await drawDetail({ params: { id: 'bare' } });
    expect(screen.queryByTestId('news-detail-subtitle')).toBeNull();
    const empty = screen.getByTestId('news-detail-empty-body');
    expect(empty).toHaveTextContent('No results found');
    expect(empty).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
    // No publication date or time: read as published on 15 May 2015 at 12:00.
    expect(screen.getByTestId('news-detail-published')).toHaveTextContent(
      'Published on 12:00, 15 May 2015',
    );
  });

  it('likes and unlikes through the heart, and reports a view on each arrival of the record', async () => {
    serveNews(server);
    const { store } = await drawDetail();
    // The first view is reported when the loaded entry arrives. Liking and unliking each put a
    // changed record in the store, which brings the count to 1 + 1 + 1 = 3.
    expect(viewLogs()).toHaveLength(1);
    expect(viewLogs()[0]).toMatchObject({
      params: { item_id: 'n-bistro', item_name: BISTRO.title, item_category: 'news' },
    });
    await fireEvent.press(screen.getByTestId('news-detail-actions-like'));
    await settle();
    expect(store.getState().news.byId['n-bistro'].liked).toBe(true);
    await fireEvent.press(screen.getByTestId('news-detail-actions-like'));
    await settle();
    expect(store.getState().news.byId['n-bistro'].liked).toBe(false);
    // The record changed twice more: a like and an unlike.
    expect(viewLogs()).toHaveLength(3);
    // A change elsewhere in the store reports nothing.
    await act(async () => {
      // This action changes the news filter but not the record, so it tells a report tied to the
      // record from one sent on any store change.
      store.dispatch({ type: ActionTypes.CHANGE_NEWS_TEXT_FILTER, text: 'x' });
    });
    expect(viewLogs()).toHaveLength(3);
  });
});

describe('NewsDetailScreen: share', () => {
  // Only the agent's link carries a referrer, and it is the id of the member who shares, m-1. For
  // the other two roles the link ends after the entry's id.
  it.each([
    ['agent', `${SHARE_BASE}news/n-bistro?referrer=m-1`],
    ['customer', `${SHARE_BASE}news/n-bistro`],
    ['employee', `${SHARE_BASE}news/n-bistro`],
  ])('a link shared by a member with the role %s is %s', async (role, link) => {
    serveNews(server);
    await drawDetail({ role });
    await fireEvent.press(screen.getByTestId('news-detail-actions-share'));
    await settle();
    expect(shareFake.shared).toEqual([
      {
        title: 'TOVEL News',
        message: `There's news about ${String(BISTRO.title)} on TOVEL. Check it out on ${link}`,
      },
    ]);
  });

  it('reports a completed share with the target the sheet names, and nothing for a dismissed one', async () => {
    serveNews(server);
    await drawDetail();
    const shareLogs = () =>
      analyticsFake.recorded.filter((r) => r.type === 'event' && r.name === 'roruva_share');
    // Applies to the next share alone: the first press ends as dismissed, and the second completes
    // in the fake's usual way. The second press also shows that a dismissed sheet does not block a
    // later one.
    shareFake.endNextWith({ completed: false });
    await fireEvent.press(screen.getByTestId('news-detail-actions-share'));
    await settle();
    expect(shareLogs()).toEqual([]);
    await fireEvent.press(screen.getByTestId('news-detail-actions-share'));
    await settle();
    // The fake names its target fake_target, and the screen passes that on as the method. The list
    // covers both presses, so a single record means the dismissed share added none.
    expect(shareLogs()).toEqual([
      {
        type: 'event',
        name: 'roruva_share',
        params: {
          content_type: 'news',
          item_id: 'n-bistro',
          item_name: BISTRO.title,
          method: 'fake_target',
        },
      },
    ]);
    // Neither outcome may leave an error message on the page; dismissing the sheet counts as a
    // normal ending.
    expect(screen.queryByText(/error|E_/i)).toBeNull();
  });

  it('opens one sheet for two quick presses', async () => {
    serveNews(server);
    await drawDetail();
    // Keeps the first sheet open until release is called, so the second press arrives while a
    // share is still under way. Without the hold, the first could finish before the second press
    // and the test would not show the overlap.
    const release = shareFake.holdOpen();
    await fireEvent.press(screen.getByTestId('news-detail-actions-share'));
    await fireEvent.press(screen.getByTestId('news-detail-actions-share'));
    release();
    await settle();
    expect(shareFake.shared).toHaveLength(1);
  });
});

describe('NewsDetailScreen: referral credit', () => {
  // A credit needs a customer, a referrer that is not empty, and a referrer other than the member.
  // The first row meets all three; the second fails because m-1 is also the default member id, and
  // the rest fail on role or on the empty referrer. The last column lists the expected referrers,
  // one inner list for each credit.
  it.each([
    ['a customer opening another user’s link', 'customer', 'agent-7', [['agent-7']]],
    ['a customer opening their own link', 'customer', 'm-1', []],
    ['an agent opening someone’s link', 'agent', 'agent-7', []],
    ['an employee opening someone’s link', 'employee', 'agent-7', []],
    ['a customer opening a link without referrer', 'customer', '', []],
  ])('%s', async (_name, role, referrer, credits) => {
    serveNews(server);
    await drawDetail({ role, params: { id: 'n-bistro', referrer } });
    expect(await creditRequests()).toEqual(
      credits.map(([who]) => ['n-bistro/share', { referrer: who }]),
    );
  });

  it('credits once per screen, though the record is replaced, and ignores a refusal', async () => {
    serveNews(server);
    // Added after serveNews so that it answers first. The refusal arrives as an ordinary
    // successful response whose body says ERROR, not as a failed HTTP status.
    server.use(
      http.post(apiUrl('cms/:id/share'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_REFERRER' }),
      ),
    );
    await drawDetail({ params: { id: 'n-bistro', referrer: 'agent-7' } });
    // A like replaces the entry's record in the store, which would send a second credit if the
    // credit simply followed the record. The refused first attempt must not be repeated either.
    await fireEvent.press(screen.getByTestId('news-detail-actions-like'));
    await settle();
    expect(await creditRequests()).toHaveLength(1);
    expect(screen.queryByText(/E_INVALID_REFERRER/)).toBeNull();
  });

  it('waits for the entry before crediting; none for an entry that never arrives', async () => {
    serveNews(server, { byId: {} });
    // Role and referrer would earn a credit here, so the absence of the entry is the one thing
    // that holds it back.
    await drawDetail({ params: { id: 'n-bistro', referrer: 'agent-7' } });
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    expect(await creditRequests()).toEqual([]);
  });
});
