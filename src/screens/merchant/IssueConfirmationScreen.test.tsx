/*
 * Drives the issue screen inside a navigation stack against a local HTTP test server, then checks
 * the requests sent, the success card, the error line and the route. A test first registers the
 * member and outlet answers with `standIn`, then the issue answer where it submits, and then draws
 * with `drawIssue`. Handlers must be in place before drawing, because the screen starts its reads
 * on mount. The server's request log is what proves how many issues were sent and under which
 * keys.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLocalStorageItem } from '../../core/LocalStorage';
import { i18n } from '../../core/Translation';
import { apiUrl, createApiTestServer } from '../../services/__tests__/apiTestServer';
import { MerchantTheme } from '../../themes/MerchantTheme';
import { IssueConfirmationScreen } from './IssueConfirmationScreen';
import {
  createMerchantStore,
  ENTITY_ID,
  OUTLET_ID,
  STAFF,
} from './testing/renderMerchantOpsScreen';
import { currentRoute, renderMerchantRoad } from './testing/renderMerchantRoad';

const { server, requests } = createApiTestServer();

const MEMBER = {
  id: 'm1',
  email: 'alice@members.example',
  status: 'active',
  profile: { key: 'QEN000000101-01-2025' },
  properties: { tier: 'tier_1' },
};
const OUTLET = {
  id: OUTLET_ID,
  properties: { service_listing: [{ service_name: 'Dine-in' }, { service_name: 'Takeaway' }] },
};
const ISSUE_ID = '5c0f1a22-7d4e-11ee-b962-0242ac120002';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * A null member becomes a 404, which is how a failed load is produced. The defaults replace
 * undefined but not null, so null reaches the check. The casts widen the parameter types so that a
 * test can pass null or a partial record.
 */
function standIn({ member = MEMBER as JsonBodyType, outlet = OUTLET as JsonBodyType } = {}) {
  server.use(
    http.get(apiUrl('customer/m1'), () =>
      member === null ? new HttpResponse(null, { status: 404 }) : HttpResponse.json(member),
    ),
    http.get(apiUrl(`admin/crm/outlet/${OUTLET_ID}`), () => HttpResponse.json(outlet)),
  );
}

/** The issue path answers with `answer` once `release` is called (at once when not held). */
function issueAnswers(answer: () => Response, { held = false } = {}) {
  // Stays a no-op when the answer is not held, so calling `release` is then harmless.
  let release: () => void = () => undefined;
  // The promise executor runs at once, so `release` already points at the real resolver when this
  // function returns.
  const gate = held ? new Promise<void>((done) => (release = done)) : Promise.resolve();
  server.use(
    http.post(apiUrl('payment/keltra-issue-points'), async () => {
      // While the gate is closed the request stays pending, which lets a test look at the screen
      // in its running state.
      await gate;
      return answer();
    }),
  );
  // The inner arrow reads `release` when it is called, and act applies the state updates that
  // follow from the answer.
  return { release: () => act(async () => release()) };
}

/**
 * The outlet id is stored before drawing because the screen asks for the selected outlet once, on
 * mount. The default rates differ between the tiers, and Home and ScanCode lie beneath the screen
 * so that both ways out have a target.
 */
async function drawIssue(rates = { tier1IssueRate: 1, tier2IssueRate: 1.5 }) {
  await setLocalStorageItem('outlet_id', OUTLET_ID);
  const store = createMerchantStore({ entity: rates });
  await renderMerchantRoad(
    [{ name: 'Home' }, { name: 'ScanCode' }, { name: 'IssueConfirmation', params: { id: 'm1' } }],
    { IssueConfirmation: IssueConfirmationScreen },
    store,
  );
  // Waiting inside act lets state updates from the member and outlet reads be applied before a
  // test looks at the fields.
  await act(async () => {
    await requests();
  });
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The log also holds the GET reads made on mount, so the issues are picked out by method.
 */
const issueBodies = async () =>
  (await requests())
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);

/** Two taps that reach the button before it redraws (its disabled look not yet drawn). */
const tapTwiceBeforeRedraw = (testID: string) =>
  act(async () => {
    // The handler is read once and called twice within one act, so a redrawn, disabled button
    // cannot stop the second call. What has to stop it is the single-flight guard around the
    // request.
    const { onClick } = screen.getByTestId(testID).props as { onClick: (e: unknown) => void };
    onClick({ nativeEvent: {} });
    onClick({ nativeEvent: {} });
  });

/**
 * The options are pressed after the drop-down has been opened. The index is the position in the
 * outlet's service_listing, so 1 is "Takeaway".
 */
async function chooseService(index: number) {
  await press('issue-service');
  await press(`issue-service-option-${index}`);
}

describe('IssueConfirmationScreen', () => {
  it('issues once and shows the values that were sent on the card', async () => {
    standIn();
    const issue = issueAnswers(
      () => HttpResponse.json({ status: 'SUCCESS', transactionId: ISSUE_ID }),
      {
        held: true,
      },
    );
    // Two different rates make the tier visible in the request: this tier_1 member must produce
    // issue_rate 2, not 3.
    await drawIssue({ tier1IssueRate: 2, tier2IssueRate: 3 });
    expect(value('issue-member')).toBe('QEN000000101-01-2025');
    expect(value('issue-tier')).toBe('Classic');
    await chooseService(1);
    expect(screen.getByTestId('issue-service-label').props.children).toBe('Takeaway');
    await type('issue-amount-paid', '0012');
    await type('issue-points', '150pts');
    await type('issue-remarks', 'Birthday');
    // The fields hold cleaned text, not what was typed: "0012" loses its leading zeros and
    // "150pts" its letters.
    expect([value('issue-amount-paid'), value('issue-points')]).toEqual(['12', '150']);

    await tapTwiceBeforeRedraw('issue-submit');
    expect(screen.getByTestId('issue-submit-spinner')).toBeTruthy();
    // The points stay editable while the request runs; the card reports what was sent.
    await type('issue-points', '999');
    // The answer arrives after the field has changed to 999, so the +150 expected below can come
    // only from the values captured at the press.
    await issue.release();
    await screen.findByTestId('issue-success-card');

    // A list of exactly one body also proves that the second tap sent nothing. The amounts go out
    // as numbers although the form holds text.
    const bodies = await issueBodies();
    expect(bodies).toEqual([
      {
        entityId: ENTITY_ID,
        outletId: OUTLET_ID,
        userId: 'm1',
        amount: 150,
        properties: {
          entity_id: ENTITY_ID,
          entity_name: 'Harbour Bistro',
          outlet_id: OUTLET_ID,
          outlet_name: 'Central',
          initiated_by: STAFF.id,
          issue_rate: 2,
          remarks: 'Birthday',
          service_list: ['Takeaway'],
          native_currency: 'HKD',
          native_amount: 12,
        },
      },
    ]);
    const card = (name: string) => screen.getByTestId(`issue-success-${name}`).props.children;
    expect(card('points')).toBe('+150');
    expect(card('transaction_id')).toMatch(/^TEP\d{9}-\d{2}-\d{4}$/);
    expect(card('user_id')).toBe('QEN000000101-01-2025');
    expect(card('staff')).toBe(`${STAFF.firstName} (${STAFF.email})`);
    expect([card('amount_paid'), card('service_listing'), card('remarks')]).toEqual([
      '12',
      'Takeaway',
      'Birthday',
    ]);
    // Just the shape is checked, because the time depends on when the test runs. A text such as
    // "5/JAN/2025, 09:30" would match.
    expect(card('timestamp')).toMatch(/^\d{1,2}\/[A-Z]{3}\/\d{4}, \d{2}:\d{2}$/);

    // Home is two routes below this screen, so this also checks that ScanCode is removed on the
    // way.
    await press('issue-success-back-home');
    expect(currentRoute()).toBe('Home');
  });

  // A tier-1 member gets the tier-1 rate unless it is 0, in which case the tier-2 rate of 3 is
  // sent while the label stays Classic. A member without a tier is treated as tier 2.
  it.each([
    [
      'a tier-1 member',
      { properties: { tier: 'tier_1' } },
      { tier1IssueRate: 2, tier2IssueRate: 3 },
      'Classic',
      2,
    ],
    [
      'a tier-1 member of an entity without a tier-1 rate',
      { properties: { tier: 'tier_1' } },
      { tier1IssueRate: 0, tier2IssueRate: 3 },
      'Classic',
      3,
    ],
    [
      'a member without a tier',
      { properties: {} },
      { tier1IssueRate: 2, tier2IssueRate: 3 },
      'Prestige',
      3,
    ],
  ])('sends the right rate for %s', async (_case, fields, rates, tierText, rate) => {
    // The spread is shallow: the case's `properties` replaces the whole object, so an empty one
    // really leaves the member without a tier.
    standIn({ member: { ...MEMBER, ...fields } });
    issueAnswers(() => HttpResponse.json({ status: 'SUCCESS', transactionId: ISSUE_ID }));
    await drawIssue(rates);
    expect(value('issue-tier')).toBe(tierText);
    await press('issue-submit');
    await screen.findByTestId('issue-success-card');
    const [body] = await issueBodies();
    expect((body.properties as Record<string, unknown>).issue_rate).toBe(rate);
  });

  it('sends 0 and empty texts for an empty form; the card still shows without an id', async () => {
    // Without a profile key the member is shown by email, and an outlet without properties offers
    // no service to choose.
    standIn({ member: { ...MEMBER, profile: {} }, outlet: { id: OUTLET_ID } });
    issueAnswers(() => HttpResponse.json({ status: 'SUCCESS' }));
    await drawIssue();
    expect(value('issue-member')).toBe('alice@members.example');
    await type('issue-points', 'abc');
    expect(value('issue-points')).toBe('');
    await press('issue-submit');
    await screen.findByTestId('issue-success-card');
    const [body] = await issueBodies();
    // Empty amounts are sent as 0 rather than left out, and the service list keeps one entry, an
    // empty text, when nothing was chosen.
    expect([body.amount, body.properties]).toEqual([
      0,
      expect.objectContaining({ native_amount: 0, service_list: [''], remarks: '' }),
    ]);
    const card = (name: string) => screen.getByTestId(`issue-success-${name}`).props.children;
    expect([card('points'), card('amount_paid'), card('user_id')]).toEqual([
      '+0',
      '0',
      'alice@members.example',
    ]);
    // With no id in the answer, the digits between "TEP" and the first hyphen are missing, but the
    // date part is still there.
    expect(card('transaction_id')).toMatch(/^TEP-\d{2}-\d{4}$/);
  });

  // The first two answers arrive with HTTP status 200 and fail through the status in their body.
  // The known code is translated and the unknown one is shown as it came. The third has no body,
  // so its line is made from the HTTP status: 502 gives "E_502".
  it.each([
    [
      'a short entity balance',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_NOT_ENOUGH_BALANCE' }),
      'Insufficient entity points balance.',
    ],
    [
      'a server message',
      () => HttpResponse.json({ status: 'ERROR', message: 'E_USER_INACTIVE' }),
      'E_USER_INACTIVE',
    ],
    ['a failed answer', () => new HttpResponse(null, { status: 502 }), 'E_502'],
  ])('shows %s under the points and keeps the values', async (_case, answer, line) => {
    standIn();
    issueAnswers(answer);
    await drawIssue();
    await type('issue-amount-paid', '80');
    await type('issue-points', '600000');
    await press('issue-submit');
    await screen.findByTestId('issue-error');
    expect(screen.getByTestId('issue-error').props.children).toBe(line);
    const pointsFrame = StyleSheet.flatten(screen.getByTestId('issue-points-frame').props.style);
    // The frame may set its colour per side or for the whole border, so the top side is read first
    // and the general colour is the fallback.
    expect(pointsFrame.borderTopColor ?? pointsFrame.borderColor).toBe(MerchantTheme.colors.danger);
    // The line stays while the merchant edits, until the next press.
    await type('issue-points', '60');
    expect(screen.getByTestId('issue-error').props.children).toBe(line);
    expect([value('issue-amount-paid'), value('issue-points')]).toEqual(['80', '60']);
    expect(screen.queryByTestId('issue-success-card')).toBeNull();
  });

  it('sends one Idempotency-Key per filling: kept on a retry, new after a change or a success', async () => {
    standIn();
    // One status per press, in order: first try, retry, changed points, retry of those, and a new
    // issue after the success. A sixth request would get the 500 below.
    const statuses = [502, 502, 502, 200, 200];
    server.use(
      http.post(apiUrl('payment/keltra-issue-points'), () => {
        const status = statuses.shift() ?? 500;
        return status === 200
          ? HttpResponse.json({ status: 'SUCCESS', transactionId: ISSUE_ID })
          : new HttpResponse(null, { status });
      }),
    );
    await drawIssue();
    const submit = async () => {
      await press('issue-submit');
      // A real pause of 20 ms lets the answer come back before the next press. A press made while
      // a request is running would be dropped by the single-flight guard, leaving fewer than five
      // keys.
      await act(() => new Promise((done) => setTimeout(done, 20)));
    };
    await type('issue-points', '10');
    await submit();
    await submit();
    await type('issue-points', '11');
    await submit();
    await submit();
    expect(screen.getByTestId('issue-success-card')).toBeTruthy();
    // The same values again, after the success: another issue, under a new key.
    await submit();

    const keys = (await requests()).filter((r) => r.method === 'POST').map((r) => r.idempotencyKey);
    expect(keys).toHaveLength(5);
    // Checks for 36 hexadecimal digits and hyphens, the length of a UUID. A missing key becomes an
    // empty text and fails the test.
    expect(keys.every((key) => /^[0-9a-f-]{36}$/.test(key ?? ''))).toBe(true);
    // The fourth request carries the third's key because the points stayed at 11 after a failure.
    // The fifth has the same values again but follows a success, so it must differ.
    const [failed, retried, changed, succeeded, afterSuccess] = keys;
    expect(retried).toBe(failed);
    expect(changed).not.toBe(failed);
    expect(succeeded).toBe(changed);
    expect(afterSuccess).not.toBe(succeeded);
  });

  it('goes back to the scanner when the member cannot be loaded', async () => {
    standIn({ member: null });
    await drawIssue();
    // ScanCode lies directly under this screen in the drawn stack, so one step back lands there.
    expect(currentRoute()).toBe('ScanCode');
  });
});
