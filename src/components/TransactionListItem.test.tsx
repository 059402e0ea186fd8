/*
 * Draws transaction rows over a store that holds a signed-in user and checks the title, date line
 * and signed amount. Most cases build a record with `record`, draw it with `drawRow` and compare
 * the three values it hands back; the others query the screen directly. The language is set back
 * to English before each test because one test switches it. Tests that expect today's date freeze
 * the clock before drawing, since the row works out its date as it draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { i18n } from '../core/Translation';
import type { TransactionRecord } from '../store/types/transactionsTypes';
import { renderWithStore } from './testing/renderWithStore';
import { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';

const ME = 'user-me';
/**
 * Midday keeps the day at 5 March for any time zone shift of less than twelve hours.
 */
const TIME = '2021-03-05T12:00:00';

/**
 * The given fields are spread last, so a case can replace the defaults; `displayId` is there as
 * the title to fall back on when the description is empty or not text.
 */
function record(fields: Partial<TransactionRecord>): Partial<TransactionRecord> {
  return { id: 't1', displayId: 'TEP000000001-03-2021', purchaseTime: TIME, ...fields };
}

/**
 * Reads the raw children, so an amount must match as a string, sign included. A part that isn't
 * drawn comes back as undefined instead of failing the query.
 */
async function drawRow(props: TransactionListItemProps) {
  await renderWithStore(<TransactionListItem {...props} />, { user: { id: ME } });
  const text = (part: string) => screen.queryByTestId(`transaction-row-${part}`);
  return {
    title: text('title')?.props.children,
    subtitle: text('subtitle')?.props.children,
    amount: text('amount')?.props.children,
  };
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('TransactionListItem', () => {
  // Each case gives a name, the record's fields and the expected title, subtitle and amount. For
  // "bonus" neither date text exists, so the line is the bare date, and the sign is "-" because
  // the type is not earn, credit or a transfer to the user. Without an amount the sign stands
  // alone.
  it.each([
    [
      'earn / issue_points',
      { type: 'earn', subType: 'issue_points', description: 'Welcome bonus', amount: 100 },
      ['Welcome bonus', 'Issued on 05 March 2021', '+100'],
    ],
    [
      'burn / redemption, empty description',
      { type: 'burn', subType: 'redemption', description: '', amount: 20 },
      ['TEP000000001-03-2021', 'Redeemed on 05 March 2021', '-20'],
    ],
    [
      'credit / no_subtype takes the general text of its type',
      { type: 'credit', subType: 'no_subtype', description: 'Top-up', amount: 5 },
      ['Top-up', 'Obtained on 05 March 2021', '+5'],
    ],
    [
      'earn / a sub-type without a text takes the general text of its type',
      { type: 'earn', subType: 'lucky_draw', description: 'x', amount: 1 },
      ['x', 'Earned on 05 March 2021', '+1'],
    ],
    [
      'p2p received',
      { type: 'p2p', subType: '+', destination: { id: ME }, amount: 50 },
      ['Gift points', 'Received on 05 March 2021', '+50'],
    ],
    [
      'p2p sent to someone else',
      { type: 'p2p', subType: '-', destination: { id: 'someone' }, amount: 50 },
      ['Gift points', 'Sent on 05 March 2021', '-50'],
    ],
    [
      'a description that is not text: the display id',
      { type: 'send', subType: 'x', description: 7 as unknown as string, amount: '3' },
      ['TEP000000001-03-2021', 'Sent on 05 March 2021', '-3'],
    ],
    [
      'a type without texts: the description and the date alone',
      { type: 'bonus', subType: 'x', description: 'Birthday', amount: 2 },
      ['Birthday', '05 March 2021', '-2'],
    ],
    [
      'a record without an amount (another currency)',
      { type: 'burn', subType: 'redemption', description: 'Coffee' },
      ['Coffee', 'Redeemed on 05 March 2021', '-'],
    ],
  ])('%s', async (_name, fields, [title, subtitle, amount]) => {
    expect(await drawRow({ transaction: record(fields) })).toEqual({ title, subtitle, amount });
  });

  it('without a record takes the type "type" and the sign "-", and shows no key', async () => {
    // Months count from 0, so this is 29 February 2024, the day shown when there is no purchase
    // time.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
    try {
      // An empty title draws nothing.
      expect(await drawRow({})).toEqual({
        title: undefined,
        subtitle: '29 February 2024',
        amount: '-',
      });
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  // Both ids are empty and therefore equal, yet the sign must be "-": an empty user id matches no
  // destination.
  it('gives "+" for a p2p record only when the destination is the signed-in user', async () => {
    await renderWithStore(
      <TransactionListItem transaction={record({ type: 'p2p', destination: { id: '' } })} />,
      { user: { id: '' } },
    );
    expect(screen.getByTestId('transaction-row-amount')).toHaveTextContent('-');
  });

  // An empty override counts as not given: the sign falls back to "+" for earn and the amount to
  // the record's 100. The text "0" is filled, so it does replace the 100.
  it.each([
    [{ signOverride: '+', amount: '0' }, '+0'],
    [{ signOverride: '', amount: '' }, '+100'],
    [{ amount: '1,000' }, '+1,000'],
  ])('overrides %p give %p', async (props, amount) => {
    const row = await drawRow({ transaction: record({ type: 'earn', amount: 100 }), ...props });
    expect(row.amount).toBe(amount);
  });

  // An element is neither empty nor false, so it takes the place of the date line as it is;
  // `simple` then leaves out the amount column.
  it('takes the title and a subtitle element (date and staff name) from its properties', async () => {
    const subtitle = (
      <>
        05 MAR 2021 10:00 | <Text testID="staff">Amy</Text>
      </>
    );
    await renderWithStore(
      <TransactionListItem title="3 Transactions" subtitle={subtitle} simple />,
      { user: { id: ME } },
    );
    expect(screen.getByTestId('transaction-row-title')).toHaveTextContent('3 Transactions');
    expect(screen.getByTestId('transaction-row-subtitle')).toHaveTextContent(
      '05 MAR 2021 10:00 | Amy',
    );
    expect(screen.getByTestId('staff')).toBeTruthy();
    expect(screen.queryByTestId('transaction-row-amount')).toBeNull();
  });

  it('writes the date in English whatever the language, and today without a time', async () => {
    await i18n.changeLanguage('zht');
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
    try {
      // Passed without `record`, so there is no purchase time and the frozen day is used.
      const row = await drawRow({
        transaction: { type: 'earn', subType: 'issue_points' },
      });
      expect(row.subtitle).toBe('Issued on 29 February 2024');
    } finally {
      jest.useRealTimers();
    }
  });
});
