/**
 * @jest-environment node
 */
import { createStandInApp } from '../app';
import { readOutbox, setMailLinkBase, type MailMessage } from '../data/outbox';
import { Db } from '../db';
import { DemoPassword } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

const { request } = startStandIn();

type Body = Record<string, unknown>;

const post = (path: string, body: unknown, token?: string) =>
  request<Body>('POST', path, body, token);

/**
 * Leaving out `to` reads every message; giving it narrows the list to one address, encoded because
 * "@" and "+" have their own meaning in a query. The status is checked here, so a failed read
 * shows up as such and not as a puzzling mismatch in the calling test.
 */
async function outbox(to?: string): Promise<MailMessage[]> {
  const query = to === undefined ? '' : `?to=${encodeURIComponent(to)}`;
  const res = await request<{ messages: MailMessage[] }>('GET', `__test__/outbox${query}`);
  expect(res.status).toBe(200);
  return res.body.messages;
}

const FORM = {
  first_name: 'Nora',
  last_name: 'Lee',
  email: 'nora.lee@members.example',
  role: 'agent',
  password: 'Secret1!x',
  mobile: '',
};

const tokenOfLink = (link: string | null) => decodeURIComponent(String(link).split('/reset/')[1]);

describe('registration', () => {
  it('signs a member up, puts the verification e-mail in the outbox, and refuses the address again', async () => {
    expect((await post('auth/register', FORM)).body).toMatchObject({ status: 'SUCCESS' });
    // The filter is given in mixed case although registration stores the address in lower case, so
    // this also shows that the outbox lookup ignores case.
    const [mail] = await outbox('Nora.Lee@Members.example');
    expect(mail).toMatchObject({ kind: 'verify_account', to: FORM.email, link: null });
    expect(mail.text).toMatch(/verify your account/);

    // Registration trims and lower-cases the address before it looks for a duplicate, so this
    // spelling counts as the same member. The refusal comes before any mail is sent, which is why
    // the outbox still holds one message.
    const again = await post('auth/register', { ...FORM, email: ' NORA.LEE@members.example ' });
    expect(again).toEqual({ status: 409, body: { status: 'ERROR', message: 'E_EMAIL_EXISTS' } });
    expect(await outbox(FORM.email)).toHaveLength(1);

    // The new account can sign in at once: registration creates it as active, and the verification
    // mail needs no answer first.
    const signIn = await post('auth/login', { email: FORM.email, password: FORM.password });
    expect(typeof signIn.body.token).toBe('string');
    const profile = await request<Body>(
      'GET',
      'customer/profile',
      undefined,
      String(signIn.body.token),
    );
    expect(profile.body).toMatchObject({ first_name: 'Nora', properties: { role: 'agent' } });
  });

  it("refuses a seeded member's address whatever its letter case", async () => {
    const res = await post('auth/register', { ...FORM, email: 'Alice@Members.example' });
    expect(res.status).toBe(409);
    // Expects no message at all, though the test before this one caused a mail. The tests
    // therefore depend on each starting with an empty outbox.
    expect(await outbox()).toEqual([]);
  });
});

describe('forgotten password and reset', () => {
  it('mails a reset link on the address the request came to, whose token sets a new password once', async () => {
    expect((await post('auth/forgot', { email: 'Bob@Members.example' })).body).toEqual({
      status: 'SUCCESS',
    });
    const [mail] = await outbox('bob@members.example');
    expect(mail.kind).toBe('reset_password');
    // With no link base set, the link is built from the host the request was sent to, hence the
    // open port number. The token is 48 lower-case hex digits.
    expect(mail.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/reset\/[0-9a-f]{48}$/);
    expect(mail.text).toContain(mail.link);
    const token = tokenOfLink(mail.link);

    // The order of these attempts matters. A missing or different bearer token is refused before
    // the reset token is redeemed, so neither attempt uses it up and the later one can still
    // succeed.
    expect((await post('auth/reset', { password: 'Fresh9#pass', token })).status).toBe(401);
    expect((await post('auth/reset', { password: 'Fresh9#pass', token }, 'other')).status).toBe(
      401,
    );
    // A weak password is refused before the token is redeemed too, so the member may try again
    // with the same link.
    expect((await post('auth/reset', { password: 'weak', token }, token)).body).toEqual({
      status: 'ERROR',
      message: 'E_INVALID_PASSWORD',
    });
    expect((await post('auth/reset', { password: 'Fresh9#pass', token }, token)).body).toEqual({
      status: 'SUCCESS',
    });
    // The password is valid and the bearer matches, so only the spent token can explain the 401.
    expect((await post('auth/reset', { password: 'Other9#pass', token }, token)).status).toBe(401);

    const email = 'bob@members.example';
    // Both sign-ins are needed: the first shows that the old password is gone, the second that the
    // value set is the first new one and not the refused "Other9#pass".
    expect((await post('auth/login', { email, password: DemoPassword })).status).toBe(401);
    expect((await post('auth/login', { email, password: 'Fresh9#pass' })).status).toBe(200);
  });

  it('answers an unknown address alike and mails nothing', async () => {
    expect((await post('auth/forgot', { email: 'nobody@members.example' })).body).toEqual({
      status: 'SUCCESS',
    });
    expect(await outbox()).toEqual([]);
  });

  it('builds the link on the customer build once the stand-in knows its address', async () => {
    // Uses a database of its own, because the link base is stored with the database and would
    // otherwise change the links other tests expect. The app is called directly here, so the path
    // needs its "/api/" prefix.
    const own = new Db();
    const app = createStandInApp({ db: own, testMode: true });
    setMailLinkBase(own, 'http://127.0.0.1:9001');
    await app.request('/api/auth/forgot', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'alice@members.example' }),
    });
    const [mail] = readOutbox(own);
    expect(mail.link).toMatch(/^http:\/\/127\.0\.0\.1:9001\/reset\/[0-9a-f]{48}$/);
  });

  it('empties the outbox with the test reset', async () => {
    await post('auth/forgot', { email: 'alice@members.example' });
    // Makes sure there is a message to remove; without this check the empty list after the reset
    // would prove nothing.
    expect(await outbox()).toHaveLength(1);
    expect((await post('__test__/reset', {})).status).toBe(200);
    expect(await outbox()).toEqual([]);
  });
});

describe('the outbox path', () => {
  it('exists only in test mode', async () => {
    const app = createStandInApp({ db: new Db(), testMode: false });
    const res = await app.request('/api/__test__/outbox');
    expect(res.status).toBe(404);
  });
});
