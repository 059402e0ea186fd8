/*
 * Tests the whole way of sending points, from the form through the recipient modal and the
 * confirmation card to the result screen, against a mock server on a fake clock. A test first sets
 * the limits and the answers of the transfers, then fillForm enters amount, recipients and note,
 * and the test presses on from there. The log of the handler and the recorded requests show what
 * reached the server, while the store shows the balance. The handlers must be in place before the
 * form is opened, because it asks for its limits then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { passTime } from '../../../components/__tests__/fakeClock';
import { i18n } from '../../../core/Translation';
import { keyValueStoreFake } from '../../../platform/keyValueStore/keyValueStoreFake';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { createAgentStore, renderSendPoints } from './__tests__/renderSendPoints';

const { server, requests } = createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));
// The transfers' answers and the sheets' animations run on a fake clock, the same on any machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Serves both as the seeded history and as the order of the rows, so the index in this array is
 * the row number in the modal.
 */
const RECIPIENTS = ['ann@members.example', 'bob@members.example', 'cy@members.example'];
/**
 * At most 100 points per transfer and 3 recipients, unless a test serves other limits.
 */
const LIMITS = { response: { maxAmountPerP2P: 100, maxReceiversPerP2P: 3 } };

/** Lets the requests answer and a sheet finish moving, on the fake clock. */
const settle = () => passTime(300);
const byId = (id: string) => screen.getByTestId(id);

function serveLimits(body: object = LIMITS) {
  server.use(http.get(apiUrl('payment/p2p'), () => HttpResponse.json(body)));
}

type Answer = () => Response;
/** Answers each transfer by recipient; records when each starts and ends. */
function serveTransfers(answers: Record<string, Answer>) {
  // Start and end are logged separately, so overlapping transfers would show as two starts in a
  // row.
  const log: string[] = [];
  server.use(
    http.post(apiUrl('payment/p2p'), async ({ request }) => {
      const { to } = (await request.json()) as { to: string };
      log.push(`start ${to}`);
      // The pause gives a second transfer time to start before the first has ended, if they were
      // not sent one by one.
      await new Promise((done) => setTimeout(done, 20));
      log.push(`end ${to}`);
      // Called after the pause, so an answer may depend on a variable the test changes between
      // attempts. The map needs an entry for each recipient that is sent to.
      return answers[to]();
    }),
  );
  return log;
}
const ok = () => HttpResponse.json({ status: 'SUCCESS' });
/**
 * A refusal arrives as a normal HTTP response whose body carries the error, unlike the network
 * failure used further down.
 */
const refused = () => HttpResponse.json({ status: 'ERROR', message: 'E_USER_NOT_FOUND' });

/** Opens the form, types the amount and picks the recipients from the history. */
async function fillForm(amount: string, recipients = RECIPIENTS, store = createAgentStore()) {
  keyValueStoreFake.seed({ email_list: JSON.stringify(RECIPIENTS) });
  const view = await renderSendPoints({ store });
  // The limits have to arrive first, because the amount field takes no input before that.
  await settle();
  await fireEvent.changeText(byId('send-points-amount'), amount);
  await fireEvent.press(byId('recipient-picker-open'));
  await settle();
  for (const email of recipients) {
    // Rows are ticked in the order of the recipients argument, which becomes the order of the
    // transfers.
    await fireEvent.press(byId(`recipient-row-${RECIPIENTS.indexOf(email)}`));
  }
  await fireEvent.press(byId('recipient-confirm'));
  await settle();
  await fireEvent.changeText(byId('send-points-note'), 'Thanks!');
  return view;
}

describe('SendPointsScreen', () => {
  it('clamps the amount to the limit once it arrives, and takes none before', async () => {
    let release: () => void = () => undefined;
    // Holds back the answer with the limits until the test calls release, so the time before it
    // can be observed.
    const held = new Promise<void>((done) => (release = done));
    server.use(
      http.get(apiUrl('payment/p2p'), async () => {
        await held;
        return HttpResponse.json(LIMITS);
      }),
    );
    await renderSendPoints();
    await fireEvent.changeText(byId('send-points-amount'), '50');
    // The typed 50 is dropped although it is below the limit, because no limit is known yet.
    expect(byId('send-points-amount')).toHaveProp('value', '');
    release();
    await settle();
    await fireEvent.changeText(byId('send-points-amount'), '250');
    // 250 is cut down to the 100 of the served limits.
    expect(byId('send-points-amount')).toHaveProp('value', '100');
    expect(byId('send-points-continue')).toHaveTextContent('No recipients');
    expect(byId('send-points-continue')).toBeDisabled();
  });

  it('sends one transfer at a time in order and shows the partial outcome', async () => {
    serveLimits();
    const log = serveTransfers({
      'ann@members.example': ok,
      'bob@members.example': refused,
      'cy@members.example': ok,
    });
    const { store, routeNames } = await fillForm('40');
    expect(byId('send-points-total')).toHaveTextContent('Total points sent: 120 points');
    await fireEvent.press(byId('send-points-continue'));
    expect(byId('send-confirm-total')).toHaveTextContent('120');

    await fireEvent.press(byId('send-confirm-send'));
    // The second press must not start another round; the log and the request list below would show
    // more than three transfers.
    await fireEvent.press(byId('send-confirm-send'));
    await passTime(150);

    // Each end comes before the next start, which proves that the transfers run one after another.
    expect(log).toEqual(RECIPIENTS.flatMap((to) => [`start ${to}`, `end ${to}`]));
    expect((await requests()).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(
      RECIPIENTS.map((to) => ({ to, value: 40, remarks: 'Thanks!' })),
    );
    // Two of the three transfers of 40 succeed, so 1000 drops by 80 and not by the 120 announced.
    expect(store.getState().wallet.balance).toBe('920');
    expect(routeNames()).toEqual(['MainTab', 'SendPoints', 'SendPointsSuccess']);
    expect(byId('screen-header-title')).toHaveTextContent('Points Sent Successfully!');
    expect(byId('send-success-mark')).toBeTruthy();
    expect(byId('send-success-amount')).toHaveTextContent('80');
    expect(byId('send-success-remarks')).toHaveTextContent('Thanks!');
    // Compares the raw children, so the blank after a successful recipient's address counts. The
    // refused row shows 0 instead of -40.
    expect(
      [0, 1, 2].map((i) => [
        byId(`send-success-row-${i}-title`).props.children,
        byId(`send-success-row-${i}-amount`).props.children,
      ]),
    ).toEqual([
      ['ann@members.example ', '-40'],
      ['bob@members.example (Invalid)', '0'],
      ['cy@members.example ', '-40'],
    ]);

    await fireEvent.press(byId('send-success-history'));
    await settle();
    // The button stores the tab before leaving, so the rewards screen opens on the history.
    expect(store.getState().ui.selectedRewardsTab).toBe('history');
    expect(routeNames()).toEqual(['MainTab']);
    expect(byId('route-Rewards')).toBeTruthy();
  });

  // The result screen is reached here too, and it is the title, the missing mark and the amount of
  // 0 that tell of the failure.
  it('shows a send where every transfer failed as a failure', async () => {
    serveLimits();
    serveTransfers({ 'ann@members.example': refused, 'bob@members.example': refused });
    const { store } = await fillForm('30', RECIPIENTS.slice(0, 2));
    await fireEvent.press(byId('send-points-continue'));
    await fireEvent.press(byId('send-confirm-send'));
    await passTime(100);
    // Nothing was transferred, so the starting balance stays untouched.
    expect(store.getState().wallet.balance).toBe('1000');
    expect(byId('screen-header-title')).toHaveTextContent(
      'An error occurred while processing your request. Please try again.',
    );
    expect(screen.queryByTestId('send-success-mark')).toBeNull();
    expect(byId('send-success-amount')).toHaveTextContent('0');
  });

  it('keeps the key of an unanswered transfer when the member sends again', async () => {
    serveLimits();
    let lost = true;
    serveTransfers({
      'ann@members.example': ok,
      'bob@members.example': () => (lost ? HttpResponse.error() : ok()),
      'cy@members.example': ok,
    });
    const { store, navigation } = await fillForm('10');
    await fireEvent.press(byId('send-points-continue'));
    await fireEvent.press(byId('send-confirm-send'));
    await passTime(100);
    // Ann was paid; Bob's answer was lost and Cy was never tried.
    expect(store.getState().wallet.balance).toBe('990');
    // The unanswered transfer and the one never tried look the same on the result screen.
    expect(byId('send-success-row-1-title')).toHaveTextContent('bob@members.example (Invalid)');
    expect(byId('send-success-row-2-title')).toHaveTextContent('cy@members.example (Invalid)');

    lost = false;
    // Going back returns to the form with its entries intact, so the second send repeats the same
    // three transfers.
    await act(async () => navigation.goBack());
    await fireEvent.press(byId('send-points-continue'));
    await fireEvent.press(byId('send-confirm-send'));
    await passTime(150);
    const posts = (await requests()).filter((r) => r.method === 'POST');
    // Finds the key of the nth request to one recipient, counting from 0 over both rounds.
    const keyOf = (attempt: number, to: string) =>
      posts.filter((r) => (r.body as { to: string }).to === to)[attempt]?.idempotencyKey;
    // Two from the first round, which stopped at bob, and three from the second.
    expect(posts).toHaveLength(5);
    // The repeated key lets the server recognise the transfer as one it may already have made.
    expect(keyOf(1, 'bob@members.example')).toBe(keyOf(0, 'bob@members.example'));
    // Ann's first transfer was answered and settled, so sending to her again is a new transfer
    // with a new key.
    expect(keyOf(1, 'ann@members.example')).not.toBe(keyOf(0, 'ann@members.example'));
    expect(keyOf(0, 'cy@members.example')).toEqual(expect.any(String));
    // The result screen now reports what the server recorded: every transfer made.
    expect(byId('screen-header-title')).toHaveTextContent('Points Sent Successfully!');
    expect(byId('send-success-amount')).toHaveTextContent('30');
    expect(byId('send-success-row-1-title')).toHaveTextContent('bob@members.example');
    expect(byId('send-success-row-1-title')).not.toHaveTextContent('Invalid');
    // The second round makes three transfers of 10, taking the balance from 990 to 960.
    expect(store.getState().wallet.balance).toBe('960');
  });
});

describe('SendPointsSuccessScreen', () => {
  // Without results there is nothing to add up or list, so the screen shows 0 and no rows.
  it('opened without params shows 0', async () => {
    await renderSendPoints({ success: {} });
    expect(byId('send-success-amount')).toHaveTextContent('0');
    expect(screen.queryByTestId('send-success-row-0')).toBeNull();
  });
});
