/*
 * Checks what the membership bar and status row draw from the wallet in the store. Tests render
 * with the initial wallet or with a few of its fields replaced, then read the texts by test ID.
 * The i18n language and the clock are shared between tests, so the hooks reset both.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { i18n } from '../core/Translation';
import { ActionTypes } from '../store/ActionTypes';
import { MembershipBar } from './MembershipBar';
import { MembershipStatusRow } from './MembershipStatusRow';
import { renderWithStore } from './testing/renderWithStore';

beforeEach(async () => {
  // Needed before each test because the expiry test leaves the language at zht.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MembershipBar', () => {
  it('shows the initial wallet: the blue status text and a balance of 0', async () => {
    await renderWithStore(<MembershipBar />);
    expect(screen.getByTestId('membership-bar-status')).toHaveTextContent('Blue');
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.getByTestId('membership-bar-balance')).toHaveTextContent('0');
    expect(screen.getByText('Points')).toBeTruthy();
  });

  // The balance may be a number or numeric text; both are grouped by thousands.
  it.each([
    [12345, 'gold', '12,345', 'Gold'],
    ['9876', 'blue', '9,876', 'Blue'],
    // a status no resource knows shows as the server names it
    [1, 'diamond', '1', 'Diamond'],
  ])('balance %p and status %p show %p and %p', async (balance, status, shown, statusText) => {
    await renderWithStore(<MembershipBar />, { wallet: { balance, status } });
    expect(screen.getByTestId('membership-bar-balance')).toHaveTextContent(shown);
    expect(screen.getByTestId('membership-bar-status')).toHaveTextContent(statusText);
  });

  it('redraws when the balance in the store changes', async () => {
    const { store } = await renderWithStore(<MembershipBar />, { wallet: { balance: 1000 } });
    // Inside act, the redraw is finished before the check: 1000 + 500 shows as 1,500.
    await act(() => {
      store.dispatch({ type: ActionTypes.ADD_CURRENCY, amount: 500 });
    });
    expect(screen.getByTestId('membership-bar-balance')).toHaveTextContent('1,500');
  });
});

describe('MembershipStatusRow', () => {
  it('shows the status upper-cased, untranslated', async () => {
    await renderWithStore(<MembershipStatusRow />);
    expect(screen.getByTestId('membership-status')).toHaveTextContent('BLUE');
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('Expiry')).toBeTruthy();
  });

  // Months count from 0, so the first row is 29 February 2024. The expiry is five years on, and as
  // 2029 has no 29 February it shows the 28th, not 1 March.
  it.each([
    [new Date(2024, 1, 29, 9), '28 February 2029'],
    [new Date(2025, 11, 31, 23), '31 December 2030'],
  ])('on %p shows the expiry %p', async (today, expiry) => {
    // The clock is set before rendering, so the row sees this date as today.
    jest.useFakeTimers({ now: today });
    // Shows that the expiry keeps its English month under another language.
    await i18n.changeLanguage('zht');
    await renderWithStore(<MembershipStatusRow />);
    expect(screen.getByTestId('membership-expiry')).toHaveTextContent(expiry);
  });
});
