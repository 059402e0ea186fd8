/*
 * Follows an invitation from the typed address to the request the server receives and the message
 * shown afterwards. Each case replaces the server's answer: held back, refused, lost or accepted.
 * The recorded requests then show what the screen alone cannot, namely how many were sent, with
 * which body and under which idempotency key. The small helpers press and type through test ids,
 * so the cases read as a member's steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../../../core/Translation';
import { setToken } from '../../../core/TokenStore';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import en from '../../../translations/en.json';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { ReferFriendScreen } from './ReferFriendScreen';

const { server, requests } = createApiTestServer();

// English is set because expectations compare with the English resources, and the token because
// the request must carry it as its bearer.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  setToken('member-token');
});

/**
 * The capitals matter: the body and the confirmation must repeat them, so lowercasing the address
 * on the way would fail the test.
 */
const FRIEND = 'Friend@Mail.example';

const drawRefer = () =>
  renderCustomerScreens({ screens: { ReferFriend: ReferFriendScreen }, start: 'ReferFriend' });

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('refer-friend-email'), text);
const send = () => fireEvent.press(screen.getByTestId('refer-friend-send'));

/**
 * A real timer of zero length lets promises already queued run first, so a request just started
 * can reach the server's handler before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ReferFriendScreen', () => {
  it('states the fixed amount and the filler texts', async () => {
    await drawRefer();
    expect(screen.getByTestId('refer-friend-description')).toHaveTextContent(
      'Refer and receive +1000 points.',
    );
    expect(screen.getByText(en.lorem_ipsum['1'])).toBeTruthy();
    expect(screen.getByText(en.lorem_ipsum['2'])).toBeTruthy();
  });

  // The last two are the valid address with a space before or after it. They stay refused, so the
  // field's text is judged as typed, without trimming.
  it.each(['', 'friend', 'friend@mail', ` ${FRIEND}`, `${FRIEND} `])(
    'keeps Send disabled for %p',
    async (text) => {
      await drawRefer();
      await typeEmail(text);
      expect(isDisabled('refer-friend-send')).toBe(true);
    },
  );

  it('sends one invitation as typed, names the address, and locks the form', async () => {
    // The handler stores its resolver here and leaves the request open. The test can then look at
    // the screen in mid-flight and release the answer when it chooses.
    let answer: (response: Response) => void = () => {};
    server.use(
      http.post(apiUrl('customer/refer'), () => new Promise<Response>((r) => (answer = r))),
    );
    await drawRefer();
    await typeEmail(FRIEND);
    expect(isDisabled('refer-friend-send')).toBe(false);
    await send();
    // Pressed again while the first request is still open; the single entry in the list of
    // requests below proves that it sent nothing.
    await send();
    await settle();
    expect(screen.getByTestId('refer-friend-send-spinner')).toBeTruthy();
    await act(async () => answer(HttpResponse.json({ status: 'SUCCESS' })));

    expect(await screen.findByTestId('refer-friend-sent')).toHaveTextContent(
      en.refer.sent_to_email.replace('{{email}}', FRIEND),
    );
    // After a success the address can no longer be edited, and Send stays disabled although the
    // address is still valid.
    expect(screen.getByTestId('refer-friend-email').props.editable).toBe(false);
    expect(isDisabled('refer-friend-send')).toBe(true);
    const sent = (await requests()).map((r) => [r.url, r.auth, r.body]);
    expect(sent).toEqual([[apiUrl('customer/refer'), 'Bearer member-token', { email: FRIEND }]]);
  });

  it('shows a refusal and lets the member correct the address and send again', async () => {
    let calls = 0;
    server.use(
      http.post(apiUrl('customer/refer'), () => {
        calls += 1;
        // A refusal comes as an ordinary response whose body says ERROR, so the screen has to read
        // the status in the body and not rely on a failed request.
        return calls === 1
          ? HttpResponse.json({ status: 'ERROR', message: 'E_INVALID_EMAIL' })
          : HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    await drawRefer();
    await typeEmail('friend@blocked.example');
    await send();
    expect(await screen.findByTestId('refer-friend-error')).toHaveTextContent('E_INVALID_EMAIL');
    expect(screen.getByTestId('refer-friend-email').props.editable).toBe(true);
    expect(isDisabled('refer-friend-send')).toBe(false);
    // The corrected address must also clear the old failure: once the second answer is in, the
    // error is gone and the confirmation stands alone.
    await typeEmail(FRIEND);
    await send();
    expect(await screen.findByTestId('refer-friend-sent')).toBeTruthy();
    expect(screen.queryByTestId('refer-friend-error')).toBeNull();
    // Another address is another invitation.
    const [first, second] = (await requests()).map((r) => r.idempotencyKey);
    expect(second).not.toBe(first);
  });

  it('after a lost answer shows the request-error text; sending again carries the same key', async () => {
    let calls = 0;
    server.use(
      http.post(apiUrl('customer/refer'), () => {
        calls += 1;
        // A network error leaves open whether the server handled the invitation, which is why the
        // retry must be recognisable as the same one.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    await drawRefer();
    await typeEmail(FRIEND);
    await send();
    expect(await screen.findByTestId('refer-friend-error')).toHaveTextContent(
      en.error.request_error,
    );
    await send();
    expect(await screen.findByTestId('refer-friend-sent')).toBeTruthy();
    const keys = (await requests()).map((r) => r.idempotencyKey);
    // The first key must have the 36 characters of a UUID, and the second must equal it. Comparing
    // the whole list also fixes the number of requests at two.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), keys[0]]);
  });

  it('starts a new visit with an empty form', async () => {
    server.use(http.post(apiUrl('customer/refer'), () => HttpResponse.json({ status: 'SUCCESS' })));
    const { navigation } = await drawRefer();
    await typeEmail(FRIEND);
    await send();
    await screen.findByTestId('refer-friend-sent');
    // Going back removes the screen and its local state, so the next visit starts without the
    // address or the confirmation.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('ReferFriend'));
    expect(screen.getByTestId('refer-friend-email').props.value).toBe('');
    expect(screen.queryByTestId('refer-friend-sent')).toBeNull();
  });
});
