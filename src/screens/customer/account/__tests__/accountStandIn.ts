/*
 * Supplies fixed server answers for the account screen tests: sample data, a builder for refusals,
 * and a function that installs the handlers on a mock server.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../../../../services/__tests__/apiTestServer';

type Row = Record<string, unknown>;

/** The member's profile as the server answers it. */
export const PROFILE: Row = {
  id: 'member-1',
  first_name: 'Mei',
  last_name: 'Lam',
  email: 'mei@example.com',
  properties: { role: 'customer' },
  balances: { burn: 345, earn: 1000000 },
};

/**
 * One account carries a balance and the other a list of properties, so both row shapes are
 * covered.
 */
export const WALLET = {
  accounts: [
    { currency: 'zeb', balance: 2500 },
    { currency: 'status', properties: [{ key: 'qor_status', values: ['gold'] }] },
  ],
};

/**
 * Uses status 200 unless told otherwise, so the refusal is told by the body alone.
 */
export const refusal = (message: string, status = 200) =>
  HttpResponse.json({ status: 'ERROR', message }, { status });

export type AccountStandIn = { profile?: Row; topics?: string[] };

/** Answers the profile and wallet loads, the interests load and save, and the log-out. */
export function serveAccount(
  server: SetupServer,
  { profile = PROFILE, topics }: AccountStandIn = {},
) {
  // Saving answers with the same profile, not with the changes sent. Leaving topics out gives an
  // empty list, while an empty array gives a TOPICS entry without values.
  server.use(
    http.get(apiUrl('customer/profile'), () => HttpResponse.json(profile)),
    http.patch(apiUrl('customer/profile'), () => HttpResponse.json(profile)),
    http.get(apiUrl('wallet/wallet'), () => HttpResponse.json(WALLET)),
    http.get(apiUrl('customer/interests'), () =>
      HttpResponse.json(topics === undefined ? [] : [{ type: 'TOPICS', values: topics }]),
    ),
    http.put(apiUrl('customer/interests/TOPICS'), () => HttpResponse.json({ status: 'SUCCESS' })),
    http.post(apiUrl('auth/logout'), () => HttpResponse.json({ status: 'SUCCESS' })),
  );
}
