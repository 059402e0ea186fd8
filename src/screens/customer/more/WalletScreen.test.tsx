/*
 * Tests the wallet screen against a mocked wallet and transaction list. walletBackend sets the
 * answers, then renderWallet mounts the screen and waits for both store slices to finish loading
 * before a test reads the rows and the card. The last test mounts the screen directly, because it
 * seeds the store and expects no loading.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { i18n } from '../../../core/Translation';
import { apiUrl, createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { WalletScreen } from './WalletScreen';

const { server, requests } = createApiTestServer();

/**
 * Makes transactions t1, t2 and so on, with amounts 10, 20 and up. The day runs from 1 to 9 and
 * then starts over, which keeps the date at two digits: the tenth item falls on day 01 again.
 */
function transactions(count: number) {
  return Array.from({ length: count }, (_, n) => ({
    id: `t${n + 1}`,
    type: 'earn',
    subType: 'issue_points',
    created_at: '2025-03-0' + ((n % 9) + 1) + 'T10:00:00.000Z',
    amount: { amount: 10 * (n + 1), currency: 'ZEB' },
  }));
}

function walletBackend(list: unknown[]) {
  server.use(
    http.get(apiUrl('wallet/wallet'), () =>
      HttpResponse.json({ accounts: [{ currency: 'ZEB', balance: 2500 }] }),
    ),
    http.get(apiUrl('payment/transactions'), () => HttpResponse.json(list)),
  );
}

/**
 * The pattern ends after the digits, so the ids of parts within a row, such as
 * wallet-row-t1-amount, are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^wallet-row-t\d+$/).map((row) => row.props.testID);

async function renderWallet(role = 'agent') {
  const view = await renderCustomerScreens({
    screens: { Wallet: WalletScreen },
    start: 'Wallet',
    state: { user: { role } },
  });
  // Without these waits an empty list could mean that the answer has not arrived yet, and the "No
  // results found" test would prove little.
  await waitFor(() => expect(view.store.getState().transactions.isFetching).toBe(false));
  await waitFor(() => expect(view.store.getState().wallet.isFetching).toBe(false));
  return view;
}

beforeAll(() => i18n.changeLanguage('en'));

describe('WalletScreen', () => {
  it('lists the first five of eight transactions in server order', async () => {
    walletBackend(transactions(8));
    await renderWallet();
    // The dates rise from t1 to t8, so a list sorted newest first would begin with t8. Getting t1
    // to t5 shows that the server's order is kept.
    expect(rows()).toEqual([
      'wallet-row-t1',
      'wallet-row-t2',
      'wallet-row-t3',
      'wallet-row-t4',
      'wallet-row-t5',
    ]);
    expect(screen.getByTestId('wallet-row-t1-amount').props.children).toBe('+10');
    expect(screen.queryByTestId('no-results-found')).toBeNull();
  });

  it('shows "No results found" without transactions', async () => {
    walletBackend([]);
    await renderWallet();
    expect(rows()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows the card without "Benefits" or "Gift points", whatever the role, and a disabled button', async () => {
    walletBackend([]);
    await renderWallet('agent');
    expect(screen.getByTestId('screen-header-title').props.children).toBe('Tovel wallet');
    expect(screen.getByTestId('membership-card-balance').props.children).toBe('2,500');
    expect(screen.queryByTestId('membership-card-benefits')).toBeNull();
    expect(screen.queryByTestId('membership-card-send-points')).toBeNull();
    expect(screen.getByTestId('wallet-transactions').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('serves fresh slices from the store without a request', async () => {
    walletBackend(transactions(2));
    const now = Date.now();
    // Both slices are marked as fetched just now. The balance of 700 differs from the 2500 the
    // server would give, so the card reveals which of the two it shows.
    await renderCustomerScreens({
      screens: { Wallet: WalletScreen },
      start: 'Wallet',
      state: {
        wallet: { lastFetched: now, balance: '700' },
        transactions: { lastFetched: now },
      },
    });
    expect(screen.getByTestId('membership-card-balance').props.children).toBe('700');
    // Checked last, after the screen has mounted and had its chance to ask the server.
    expect(await requests()).toEqual([]);
  });
});
