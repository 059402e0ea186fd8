/**
 * @jest-environment node
 */
import { SeedIds } from '../seedIds';
import { startStandIn } from '../testing/startStandIn';

const { request, db } = startStandIn();

const { alice, bob, fern } = SeedIds.members;

type Row = Record<string, unknown>;

/**
 * Opens a member session without the login route, so these tests don't depend on passwords.
 */
const member = (id: string) => db.sessions.issue('customer', id).token;
const profileOf = async (token: string) =>
  (await request<Row>('GET', 'customer/profile', undefined, token)).body;
/**
 * Gives undefined when the member has no TOPICS entry and an empty list when the entry exists but
 * holds nothing. The interests test relies on that difference.
 */
const topicsOf = async (token: string) =>
  (await request<Row[]>('GET', 'customer/interests', undefined, token)).body.find(
    (entry) => entry.type === 'TOPICS',
  )?.values;
/**
 * Needs no token, because the switch is registered without authentication.
 */
const refuseNext = (path: string) => request<Row>('POST', '__test__/refuse-next', { path });

describe('the member profile', () => {
  it('answers names, role and the points spent and earned; no last name when there is none', async () => {
    expect(await profileOf(member(alice.id))).toMatchObject({
      first_name: 'Alice',
      last_name: 'Chan',
      properties: { role: 'customer' },
      balances: { burn: 700, earn: 3200 },
    });
    const profile = await profileOf(member(fern.id));
    expect(profile).toMatchObject({
      first_name: 'Fern',
      email: 'fern@members.example',
      balances: { burn: 345, earn: 1000000 },
    });
    // A missing last name is left out of the answer altogether, not sent as an empty text or null.
    expect(profile).not.toHaveProperty('last_name');
  });

  // Each row gives the body sent and the names expected afterwards, starting from Alice Chan.
  // Values that aren't texts, such as 7 or null, are treated like empty ones and leave the stored
  // name alone.
  it.each([
    ['both names', { first_name: 'Ally', last_name: 'Ng' }, ['Ally', 'Ng']],
    ['the last name alone', { last_name: 'Ng' }, ['Alice', 'Ng']],
    ['an empty first name', { first_name: '', last_name: 'Ng' }, ['Alice', 'Ng']],
    ['no names', {}, ['Alice', 'Chan']],
    ['names that are no texts', { first_name: 7, last_name: null }, ['Alice', 'Chan']],
  ])('PATCH with %s keeps only the non-empty names', async (_case, body, [first, last]) => {
    const token = member(alice.id);
    const { status } = await request('PATCH', 'customer/profile', body, token);
    // Even a body without a usable name answers 200: it is an update that changes nothing, not an
    // error.
    expect(status).toBe(200);
    expect(await profileOf(token)).toMatchObject({ first_name: first, last_name: last });
  });
});

describe('interests', () => {
  it('are kept per member, one of them with a topic outside the six', async () => {
    expect(await topicsOf(member(alice.id))).toEqual(['GOLF', 'TRAVELING']);
    expect(await topicsOf(member(bob.id))).toEqual(['FOOD_WINE', 'WELLNESS']);
    expect(await topicsOf(member(fern.id))).toBeUndefined();

    await request('PUT', 'customer/interests/TOPICS', { values: [] }, member(alice.id));
    // Clearing the topics leaves an empty list, unlike Fern, who has no TOPICS entry. Bob is read
    // again to show that the change touched only Alice.
    expect(await topicsOf(member(alice.id))).toEqual([]);
    expect(await topicsOf(member(bob.id))).toEqual(['FOOD_WINE', 'WELLNESS']);
  });
});

describe('logout', () => {
  it('ends the session; a token other than the bearer ends nothing', async () => {
    const token = member(alice.id);
    // The bearer is valid but the body names another token, so the request is refused and the
    // session goes on working.
    const wrong = await request<Row>('POST', 'auth/logout', { token: 'other' }, token);
    expect(wrong.body).toMatchObject({ status: 'ERROR' });
    expect((await request('GET', 'customer/profile', undefined, token)).status).toBe(200);

    const done = await request<Row>('POST', 'auth/logout', { token }, token);
    expect(done).toEqual({ status: 200, body: { status: 'SUCCESS' } });
    // The token that worked a moment ago now gets 401, so logout ended the session on the server
    // and didn't merely answer success.
    expect((await request('GET', 'customer/profile', undefined, token)).status).toBe(401);
  });
});

describe('test switch: refuse the next account change', () => {
  it('refuses the next logout only, and keeps the session', async () => {
    const token = member(alice.id);
    expect((await refuseNext('auth/logout')).status).toBe(200);
    // Body and bearer match, so without the armed refusal this logout would succeed. The refusal
    // is taken before the session is revoked, which keeps the token alive for the checks below.
    const refused = await request<Row>('POST', 'auth/logout', { token }, token);
    expect(refused).toEqual({
      status: 503,
      body: { status: 'ERROR', message: expect.any(String) },
    });
    expect((await request('GET', 'customer/profile', undefined, token)).status).toBe(200);
    // The same request now passes, because one armed refusal covers one request.
    expect((await request('POST', 'auth/logout', { token }, token)).status).toBe(200);
  });

  it('refuses the next profile update only, changing nothing', async () => {
    const token = member(alice.id);
    await refuseNext('customer/profile');
    const refused = await request('PATCH', 'customer/profile', { last_name: 'Ng' }, token);
    expect(refused.status).toBe(503);
    expect(await profileOf(token)).toMatchObject({ last_name: 'Chan' });
    // A profile read is not an update: it is answered, and the switch stays armed for the update.
    await refuseNext('customer/profile');
    expect((await request('GET', 'customer/profile', undefined, token)).status).toBe(200);
    // The read in between didn't use up the refusal, so this update takes it. The next update
    // finds nothing armed and goes through.
    expect((await request('PATCH', 'customer/profile', { last_name: 'Ng' }, token)).status).toBe(
      503,
    );
    await request('PATCH', 'customer/profile', { last_name: 'Ng' }, token);
    expect(await profileOf(token)).toMatchObject({ last_name: 'Ng' });
  });

  // The first body names an interests path that isn't on the list of refusable ones; the other two
  // have no path or one that isn't a text. All three fail the same comparison against the known
  // paths.
  it.each([{ path: 'customer/interests' }, {}, { path: 42 }])(
    'takes only the two account paths, not %j',
    async (body) => {
      expect((await request('POST', '__test__/refuse-next', body)).status).toBe(400);
    },
  );

  it('is disarmed by the reset', async () => {
    await refuseNext('auth/logout');
    await request('POST', '__test__/reset');
    const token = member(alice.id);
    // If the reset left the refusal armed, this logout would answer 503.
    expect((await request('POST', 'auth/logout', { token }, token)).status).toBe(200);
  });
});
