/*
 * Supplies the rewards tests with sample data and with request handlers that answer from it.
 * `serveRewards` puts the handlers on a test server, using the caller's rows where given and the
 * constants here otherwise. Tests refer to rows by id and also by position, such as
 * `TRANSACTIONS[2]` for the transfer, so the order of the rows matters too.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../../../../services/__tests__/apiTestServer';

/**
 * Loosely typed on purpose of the data's shape: rows leave out fields freely, as `p-box` does with
 * its category, prices and picture.
 */
type Row = Record<string, unknown>;

/**
 * A day is 86400000 ms. Dates are counted back from the moment the module loads, so the sample
 * history keeps its ages of 3, 10, 20 and 800 days whenever the tests run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

/**
 * The address is wrapped in a list, as a picture entry carries `values` and not a single value.
 */
const picture = (key: string, url: string) => ({ key, values: [url] });
/**
 * `zeb(300)` gives one variation with one price of 300. The currency is in lower case here and in
 * the wallet, but in capitals in the transaction amounts.
 */
const zeb = (amount: number) => [{ prices: [{ currency: 'zeb', amount }] }];

/** Catalogue: two categories and one product without a category (filed under "all"). */
export const PRODUCTS: Row[] = [
  {
    id: 'p-dinner',
    name: 'Harbour Dinner',
    source: { name: 'Harbour Bistro' },
    category: ['food'],
    variations: zeb(1200),
    images: [picture('thumbnail', 'https://pictures.example/dinner.jpg')],
    has_liked: false,
  },
  {
    id: 'p-spa',
    name: 'Spa Day',
    source: { name: 'Calm Rooms' },
    category: ['lifestyle'],
    variations: zeb(800),
    has_liked: true,
  },
  { id: 'p-box', name: 'Mystery Box', source: { name: 'Tovel' } },
];

/** The member's rewards. */
export const REWARDS: Row[] = [
  {
    id: 'r-latte',
    name: 'Free Latte',
    source: { name: 'Bean Bar' },
    category: ['food'],
    variations: zeb(300),
  },
];

/** History: two earns (one old), a purchase and a transfer. */
export const TRANSACTIONS: Row[] = [
  {
    id: 't-earn',
    type: 'earn',
    subType: 'issue_points',
    description: 'Dinner points',
    title: 'Points issued',
    created_at: daysAgo(3),
    amount: { amount: 120, currency: 'ZEB' },
    properties: { transactionKey: 'TEP000000001-03-2025' },
  },
  {
    id: 't-burn',
    type: 'burn',
    subType: 'redemption',
    description: 'Free Latte',
    created_at: daysAgo(10),
    claimed_at: '2025-03-05T04:00:00Z',
    amount: { amount: 300, currency: 'ZEB' },
    product: { variations: [{ title: 'Latte voucher' }] },
  },
  {
    id: 't-p2p',
    type: 'p2p',
    subType: 'send',
    description: 'Gift to a friend',
    created_at: daysAgo(20),
    amount: { amount: 50, currency: 'ZEB' },
    properties: {
      remarks: 'Happy birthday',
      fromEmail: 'mei@example.com',
      toEmail: 'ann@example.com',
    },
  },
  {
    id: 't-old',
    type: 'earn',
    subType: 'issue_points',
    description: 'Old points',
    created_at: daysAgo(800),
    amount: { amount: 10, currency: 'ZEB' },
  },
];

/**
 * The two accounts differ in shape: the points account has a balance, the status account has
 * properties and no balance.
 */
export const WALLET = {
  accounts: [
    { currency: 'zeb', balance: 2500 },
    { currency: 'status', properties: [{ key: 'qor_status', values: ['gold'] }] },
  ],
};

/** The paths of the four loads of the rewards tab. */
export const TAB_LOADS = [
  'wallet/wallet',
  'product/products',
  'product/rewards/my-rewards',
  'payment/transactions',
];

/**
 * A given list replaces the default one entirely. An empty list counts as given, which allows a
 * tab without rows.
 */
export type StandInData = {
  products?: Row[];
  rewards?: Row[];
  transactions?: Row[];
};

/** Answers the four loads, the transaction detail and the likes of the catalogue. */
export function serveRewards(server: SetupServer, data: StandInData = {}) {
  // Shared by the list and the detail handler, so a detail request finds exactly the rows the list
  // returned.
  const transactions = data.transactions ?? TRANSACTIONS;
  // Handlers added later come first in msw, so a test can call this and then override one path
  // with its own `server.use`. The list path does not match a URL with an id after it; that goes
  // to the `:id` handler.
  server.use(
    http.get(apiUrl('wallet/wallet'), () => HttpResponse.json(WALLET)),
    http.get(apiUrl('product/products'), () => HttpResponse.json(data.products ?? PRODUCTS)),
    http.get(apiUrl('product/rewards/my-rewards'), () =>
      HttpResponse.json(data.rewards ?? REWARDS),
    ),
    http.get(apiUrl('payment/transactions'), () => HttpResponse.json(transactions)),
    http.get(apiUrl('payment/transactions/:id'), ({ params }) => {
      // Path parameters are strings and the comparison is strict, so a row whose id is a number
      // would not be found.
      const found = transactions.find((row) => row.id === params.id);
      // An unknown id gets status 404 with an error body, which leads the detail page to its
      // not-found view.
      return found
        ? HttpResponse.json(found)
        : HttpResponse.json({ status: 'ERROR', message: 'E_NOT_FOUND' }, { status: 404 });
    }),
    http.post(apiUrl('product/product/:id/like'), () => HttpResponse.json({ status: 'SUCCESS' })),
    http.delete(apiUrl('product/product/:id/like'), () => HttpResponse.json({ status: 'SUCCESS' })),
  );
}
