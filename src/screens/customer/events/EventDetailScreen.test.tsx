/*
 * Mounts the event screen and the scanner in a navigator against a mock API server, then checks
 * what is drawn, what is sent and what the store holds. `drawEvent` is the common start: it serves
 * the entries, renders at `EventDetail` and settles. `press` then drives one button and settles
 * again. Tests that look at a request in flight hold its answer with `gate` and fire the presses
 * directly, settling only after the release.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { i18n } from '../../../core/Translation';
import { analyticsFake } from '../../../platform/analytics/analyticsFake';
import { qrCameraFake } from '../../../platform/qrCamera/QrCameraViewFake';
import { shareFake } from '../../../platform/share/shareFake';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { getNewsById } from '../../../store/actions/newsActions';
import { gate, type Entry } from '../news/__tests__/newsStandIn';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { FAIR, GOLF, serveEvents, WINE } from './__tests__/eventsStandIn';
import { EventDetailScreen } from './EventDetailScreen';
import { ScanEventScreen } from './ScanEventScreen';

const { server, requests } = createApiTestServer();

// The expected texts are English, so the language is set before anything is drawn.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Waiting inside `act` lets state updates that land during the delay be applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Reads the request log first, then allows 40 ms more for the store changes, renders and effects
 * that follow an answer.
 */
const settle = async () => {
  await act(async () => {
    await requests();
  });
  await wait(40);
};
/**
 * For presses whose finished effect is wanted; the state between press and answer has passed by
 * the time this returns.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The query form gives null for a missing element instead of throwing, so absence can be asserted
 * too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

type Setup = { params?: object; role?: string; entries?: Entry[] };

/**
 * Draws `e-wine` for a customer unless told otherwise. `params` replaces the default object as a
 * whole, so a test that passes it must name the `id` again. The user id `m-1` is the one that
 * turns up as referrer in an agent's share link.
 */
async function drawEvent({ params = { id: 'e-wine' }, role = 'customer', entries }: Setup = {}) {
  serveEvents(server, entries);
  const view = await renderCustomerScreens({
    screens: {
      EventDetail: EventDetailScreen as ComponentType,
      ScanEvent: ScanEventScreen as ComponentType,
    },
    start: 'EventDetail',
    params,
    state: { user: { id: 'm-1', role, isLogin: true } },
  });
  await settle();
  return view;
}

/** The attendance requests sent, as "METHOD id/path" with their bodies. */
const attendanceRequests = async () =>
  (await requests())
    .filter((r) => r.url.includes('/attend'))
    .map((r) => [`${r.method} ${r.url.replace(/^.*\/cms\//, '')}`, r.body]);

describe('EventDetailScreen: the page', () => {
  it('draws the event: header, banner, actions, place, date, time, highlights and map', async () => {
    await drawEvent();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Wine tasting evening');
    expect(screen.getByTestId('screen-header-subtitle')).toHaveTextContent(
      'Harbour Bistro, Central',
    );
    expect(screen.getByTestId('event-detail-actions-like')).toHaveTextContent('Like');
    expect(screen.getByTestId('event-detail-location')).toHaveTextContent(
      'Harbour Bistro, Central',
    );
    expect(screen.getByTestId('event-detail-date')).toHaveTextContent('10 April 2021');
    expect(screen.getByTestId('event-detail-time')).toHaveTextContent('19:00 - 22:00');
    expect(screen.getByTestId('event-detail-highlights')).toHaveTextContent('Six wines.');
    expect(screen.getByTestId('event-detail-map-centre')).toHaveTextContent('22.2855, 114.1577');
    // The pattern is anchored at both ends and counts only the text element of each marker, so a
    // length of 1 means exactly one marker.
    expect(screen.queryAllByTestId(/^event-detail-map-marker-\d+-text$/)).toHaveLength(1);
    expect(screen.getByTestId('event-detail-map-marker-0-text')).toHaveTextContent(
      '22.2855, 114.1577',
    );
  });

  // `e-golf` yields no point of its own, so the centre and the marker must both show the same
  // fallback coordinates.
  it('puts an event without a place on the default point, and says when it has no highlights', async () => {
    await drawEvent({ params: { id: 'e-golf' } });
    expect(screen.getByTestId('event-detail-map-centre')).toHaveTextContent(
      '1.3443068, 103.8255873',
    );
    expect(screen.getByTestId('event-detail-map-marker-0-text')).toHaveTextContent(
      '1.3443068, 103.8255873',
    );
    expect(screen.getByTestId('event-detail-empty-highlights')).toHaveTextContent(
      'No results found',
    );
  });

  it('shows the not-found page for an event the server lacks', async () => {
    await drawEvent({ params: { id: 'nope' } });
    expect(shown('page-not-found')).toBe(true);
  });

  // Only the first row meets both conditions, a customer event and an agent looking at it. The
  // next two vary the role and the last two the segment, so each condition is shown to be needed.
  it.each([
    ['customer', 'agent', true],
    ['customer', 'customer', false],
    ['customer', 'employee', false],
    ['agent', 'agent', false],
    ['generic', 'agent', false],
  ])('a %s event shows share-and-earn to an %s: %s', async (segment, role, visible) => {
    // Only the segment differs from the stock entry; its id stays `e-wine`, which the default
    // params open.
    await drawEvent({ role, entries: [{ ...WINE, user_segment: segment }] });
    expect(shown('event-detail-share-and-earn')).toBe(visible);
  });

  it('shares the event link (an agent’s with the referrer) from the icon and from share-and-earn', async () => {
    await drawEvent({ role: 'agent' });
    await press('event-detail-share-and-earn');
    await press('event-detail-actions-share');
    // The link ends in the viewer's own id because the role is agent.
    const message =
      'An event Wine tasting evening is happening on 10 April 2021, see more details on ' +
      'https://share.roruva.example/event/e-wine?referrer=m-1';
    // Two equal records, one per button: both go through the same share callback.
    expect(shareFake.shared).toEqual([
      { title: 'TOVEL Event', message },
      { title: 'TOVEL Event', message },
    ]);
    const shares = analyticsFake.recorded.filter(
      (r) => r.type === 'event' && r.name === 'roruva_share',
    );
    expect(shares).toHaveLength(2);
    expect(shares[0]).toMatchObject({ params: { content_type: 'event', item_id: 'e-wine' } });
  });

  // The like replaces the record in the store. That reports a second view, one on load and one
  // after the like, but must not send the referral credit again.
  it('credits a referrer once for a customer, and reports the view on each change of the record', async () => {
    await drawEvent({ params: { id: 'e-wine', referrer: 'agent-7' } });
    await press('event-detail-actions-like');
    const credits = (await requests()).filter((r) => r.url.endsWith('/share'));
    // Comparing the whole list checks the body and the count at once: a second credit would add an
    // element and fail.
    expect(credits.map((r) => r.body)).toEqual([{ referrer: 'agent-7' }]);
    const views = analyticsFake.recorded.filter(
      (r) => r.type === 'event' && r.name === 'roruva_view_item',
    );
    expect(views).toHaveLength(2);
    expect(views[0]).toMatchObject({ params: { item_category: 'event', item_id: 'e-wine' } });
  });
});

describe('EventDetailScreen: attendance states', () => {
  // Each row gives a name, the entry, the controls expected and the label of the attend button, or
  // null where that button is absent. The last row shows that a confirmed attendance outranks
  // `is_attending`: with the flag false, the disabled button still appears alone.
  it.each([
    ['not attending', WINE, ['event-detail-attend'], 'Attend'],
    ['attending', GOLF, ['event-detail-scan', 'event-detail-attend'], 'Withdraw attendance'],
    ['attended', FAIR, ['event-detail-attended'], null],
    [
      'attended, no longer marked attending',
      { ...FAIR, is_attending: false },
      ['event-detail-attended'],
      null,
    ],
  ])('%s', async (_name, entry, controls, attendLabel) => {
    await drawEvent({ params: { id: entry.id }, entries: [entry] });
    const all = ['event-detail-scan', 'event-detail-attend', 'event-detail-attended'];
    // Filtering keeps the order of `all`, so the expected lists must name scan before attend.
    expect(all.filter(shown)).toEqual(controls);
    if (attendLabel) {
      expect(screen.getByTestId('event-detail-attend')).toHaveTextContent(attendLabel);
    } else {
      expect(screen.getByTestId('event-detail-attended')).toHaveTextContent('Attended');
      expect(screen.getByTestId('event-detail-attended')).toBeDisabled();
    }
  });
});

describe('EventDetailScreen: the attend dialog', () => {
  // Walks through three openings of the same dialog: declare, withdraw, and a last look that must
  // find the first question again with no trace of the earlier successes.
  it('declares with the link’s referrer, titles the success by what was sent, and starts afresh', async () => {
    await drawEvent({ params: { id: 'e-wine', referrer: 'agent-7' } });
    await press('event-detail-attend');
    expect(screen.getByTestId('attend-dialog-title')).toHaveTextContent('Attend this event?');
    expect(screen.getByTestId('attend-dialog-name')).toHaveTextContent('Wine tasting evening');
    expect(screen.getByTestId('attend-dialog-location-value')).toHaveTextContent(
      'Harbour Bistro, Central',
    );
    expect(screen.getByTestId('attend-dialog-date-value')).toHaveTextContent('10 April 2021');
    expect(screen.getByTestId('attend-dialog-time-value')).toHaveTextContent('19:00 - 22:00');
    expect(screen.getByTestId('attend-dialog-cancel')).toHaveTextContent('Cancel');

    // From here the event counts as attending, so the host's `attend` prop turns false while the
    // dialog is still open.
    await press('attend-dialog-action');
    expect(await attendanceRequests()).toEqual([['POST e-wine/attend', { referrer: 'agent-7' }]]);
    // The store now says attending; the title still tells of the declaration.
    expect(screen.getByTestId('attend-dialog-title')).toHaveTextContent(
      'You have indicated your interest to attend this event',
    );
    expect(shown('attend-dialog-title-done')).toBe(true);
    expect(shown('attend-dialog-action')).toBe(false);
    expect(screen.getByTestId('attend-dialog-cancel')).toHaveTextContent('Close');
    await press('attend-dialog-cancel');
    // Closing unmounts the dialog, which discards its record of what was sent; the button beneath
    // already follows the store.
    expect(shown('attend-dialog')).toBe(false);
    expect(screen.getByTestId('event-detail-attend')).toHaveTextContent('Withdraw attendance');

    await press('event-detail-attend');
    expect(screen.getByTestId('attend-dialog-title')).toHaveTextContent(
      'Withdraw your attendance for this event?',
    );
    expect(screen.getByTestId('attend-dialog-action')).toHaveTextContent('Withdraw');
    await press('attend-dialog-action');
    expect(screen.getByTestId('attend-dialog-title')).toHaveTextContent(
      'You have withdrawn your interest to attend this event',
    );
    await press('attend-dialog-cancel');

    // The withdrawal has set the event back to not attending, so the dialog asks about attending
    // once more.
    await press('event-detail-attend');
    expect(screen.getByTestId('attend-dialog-title')).toHaveTextContent('Attend this event?');
    expect(shown('attend-dialog-title-done')).toBe(false);
  });

  // The screen hands the dialog null for a missing referrer, and the request body then has no
  // `referrer` key at all.
  it('declares with an empty body without a referrer', async () => {
    await drawEvent();
    await press('event-detail-attend');
    await press('attend-dialog-action');
    expect(await attendanceRequests()).toEqual([['POST e-wine/attend', {}]]);
  });

  it('shows a refusal, keeps the store and offers the action again; one request per press', async () => {
    const { store } = await drawEvent();
    // The handler waits on `held`, which keeps the request in flight until `release` is called.
    const { held, release } = gate();
    // Added after the screen has loaded, this handler takes precedence over the stock one for
    // later requests only.
    server.use(
      http.post(apiUrl('cms/:id/attend'), async () => {
        await held;
        return HttpResponse.json({ status: 'ERROR', message: 'E_EVENT_FULL' });
      }),
    );
    await press('event-detail-attend');
    // Both presses happen while the answer is held; the second meets a running request and is
    // dropped, so a single one is logged.
    await fireEvent.press(screen.getByTestId('attend-dialog-action'));
    await fireEvent.press(screen.getByTestId('attend-dialog-action'));
    // Cancel is locked during the request, so the dialog cannot be dismissed before its outcome is
    // known.
    expect(screen.getByTestId('attend-dialog-cancel')).toBeDisabled();
    release();
    await settle();
    expect(await attendanceRequests()).toHaveLength(1);
    expect(screen.getByTestId('attend-dialog-error')).toHaveTextContent('E_EVENT_FULL');
    expect(screen.getByTestId('attend-dialog-title')).toHaveTextContent('Attend this event?');
    expect(shown('attend-dialog-action')).toBe(true);
    // A refusal must leave the record as it was, or the page would offer to withdraw an attendance
    // the server never took.
    expect(store.getState().news.byId['e-wine'].attending).toBe(false);
  });
});

describe('EventDetailScreen: the confirm dialog', () => {
  // `e-golf` is marked attending, so the flag alone is enough to open the dialog on load. The
  // value `yes` shows that the text need not be `true`.
  it('opens at once for a link with a non-empty attend while attending, and confirms once', async () => {
    const { store } = await drawEvent({ params: { id: 'e-golf', attend: 'yes' } });
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Golf clinic');
    expect(screen.getByTestId('confirm-dialog-line')).toHaveTextContent(
      'Confirm your attendance for this event?',
    );
    const { held, release } = gate();
    server.use(
      http.post(apiUrl('cms/:id/attend/confirm'), async () => {
        await held;
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    // Two presses on a held answer again, this time on the confirm button; the request log below
    // must hold one entry.
    await fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(screen.getByTestId('confirm-dialog-cancel')).toBeDisabled();
    release();
    await settle();
    expect(await attendanceRequests()).toEqual([['POST e-golf/attend/confirm', {}]]);
    expect(store.getState().news.byId['e-golf'].hasAttended).toBe(true);
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Attendance recorded!');
    expect(shown('confirm-dialog-title-done')).toBe(true);
    expect(screen.getByTestId('confirm-dialog-line')).toHaveTextContent(
      'Thank you for joining "Golf clinic". We hope you have an enjoyable time!',
    );
    expect(shown('confirm-dialog-confirm')).toBe(false);
    // The page under the dialog has changed as well: its controls now read the confirmed record.
    expect(shown('event-detail-attended')).toBe(true);

    await press('confirm-dialog-cancel');
    // A like, and a reload that answers "not confirmed", open it no more.
    await press('event-detail-actions-like');
    expect(shown('confirm-dialog')).toBe(false);
    // The stock server still reports the event as unconfirmed, so the reload puts `hasAttended`
    // back to false while `attend` is still set. Only the screen's own memory of the confirmation
    // keeps the dialog shut.
    await act(async () => {
      await store.dispatch(getNewsById('e-golf'));
    });
    await settle();
    expect(store.getState().news.byId['e-golf'].hasAttended).toBe(false);
    expect(shown('confirm-dialog')).toBe(false);
    expect(await attendanceRequests()).toHaveLength(1);
  });

  // Each row lacks one condition for opening: the first two have no flag, the third has a member
  // who is not attending, the fourth an attendance that is already confirmed.
  it.each([
    ['an empty attend', { id: 'e-golf', attend: '' }],
    ['no attend', { id: 'e-golf' }],
    ['a member not attending', { id: 'e-wine', attend: 'true' }],
    ['a confirmed attendance', { id: 'e-fair', attend: 'true' }],
  ])('stays closed for %s', async (_name, params) => {
    await drawEvent({ params });
    expect(shown('confirm-dialog')).toBe(false);
  });

  // A cancel is not remembered, unlike a confirmation. The like yields a new record, the effect
  // runs again with the flag still set, and the dialog returns.
  it('reopens on a change of the record after a cancel, until confirmed', async () => {
    await drawEvent({ params: { id: 'e-golf', attend: 'true' } });
    await press('confirm-dialog-cancel');
    expect(shown('confirm-dialog')).toBe(false);
    await press('event-detail-actions-like');
    expect(shown('confirm-dialog')).toBe(true);
  });

  it('stays open when attend turns false, and shows a refusal with the button kept', async () => {
    const { navigation } = await drawEvent({ params: { id: 'e-golf', attend: 'true' } });
    server.use(
      http.post(apiUrl('cms/:id/attend/confirm'), () =>
        HttpResponse.json({ status: 'ERROR', message: 'E_NOT_ATTENDING' }),
      ),
    );
    // Turning the flag off runs the effect again, but the effect only ever opens the dialog, so it
    // must still be there.
    await act(async () => navigation.setParams({ attend: false }));
    expect(shown('confirm-dialog')).toBe(true);
    await press('confirm-dialog-confirm');
    expect(screen.getByTestId('confirm-dialog-error')).toHaveTextContent('E_NOT_ATTENDING');
    expect(shown('confirm-dialog-confirm')).toBe(true);
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent('Cancel');
  });
});

describe('EventDetailScreen: scanning the event code', () => {
  // Follows the round trip to the scanner and back, then checks that the referrer from the first
  // link is still there to be sent.
  it('goes to the scanner with attend off, and back with the link’s referrer kept', async () => {
    const { current, navigation } = await drawEvent({
      params: { id: 'e-golf', referrer: 'agent-7', attend: 'true' },
    });
    // The link's flag opened the confirm dialog on load, so it is closed before the scanner button
    // is used.
    await press('confirm-dialog-cancel');
    await press('event-detail-scan');
    expect(current()).toMatchObject({ name: 'ScanEvent', params: { id: 'e-golf' } });
    // The stack is now `MainTab`, `EventDetail`, `ScanEvent`, so index 1 is the event page under
    // the scanner.
    const below = navigation.getRootState()?.routes[1];
    // The flag must be off here, so that the scan's `attend: true` counts as a change and opens
    // the dialog again.
    expect(below?.params).toEqual({ id: 'e-golf', referrer: 'agent-7', attend: false });

    await act(async () => void qrCameraFake.scan('roruva://event/e-golf?attend=true'));
    await settle();
    expect(current()).toMatchObject({
      name: 'EventDetail',
      params: { id: 'e-golf', referrer: 'agent-7', attend: true },
    });
    // Two routes mean that the scan went back to the existing event page and put no second one on
    // top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTab',
      'EventDetail',
    ]);
    expect(shown('confirm-dialog')).toBe(true);
    await press('confirm-dialog-cancel');

    // A later declaration still sends the referrer.
    await press('event-detail-attend');
    await press('attend-dialog-action');
    await press('attend-dialog-cancel');
    // The first dialog withdrew, because `e-golf` starts as attending; this second opening
    // declares.
    await press('event-detail-attend');
    await press('attend-dialog-action');
    // The order follows the two openings. The withdrawal has no body, so the referrer travels only
    // with the declaration.
    expect(await attendanceRequests()).toEqual([
      ['DELETE e-golf/attend', undefined],
      ['POST e-golf/attend', { referrer: 'agent-7' }],
    ]);
  });
});
