/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n } from '../../core/Translation';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { MerchantTheme } from '../../themes/MerchantTheme';
import type { TransactionFilters } from '../../store/types/transactionsTypes';
import { createMerchantStore } from './testing/renderMerchantOpsScreen';
import { TransactionFilterModal } from './TransactionFilterModal';

/**
 * Order matters: option 0 of the staff picker is "All Users", so these users start at option 1.
 */
const USERS = [
  { id: 'u1', email: 'amy@bistro.example' },
  { id: 'u2', email: 'ben@bistro.example' },
];
// 10 to 20 March 2021 in Hong Kong.
const MARCH_RANGE = { startDate: '2021-03-09T16:00:00Z', endDate: '2021-03-20T15:59:00Z' };

// The tests compare English texts such as "Void - TVO". Returning the promise makes Jest wait for
// the language change before the first test.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Renders the modal over a merchant store whose filters start at id 4, so an Apply can be
 * recognised by id 5. One `transactionType` feeds both the stored filters and the prop, which
 * keeps the two in agreement.
 */
async function drawFilter(
  filters: Partial<TransactionFilters> = {},
  { users = USERS, transactionType = 'earn' } = {},
) {
  // The overrides are spread last, so a test can replace any default filter field.
  const store = createMerchantStore({
    outlet: { users },
    transactions: { filters: { id: 4, type: transactionType, ...filters } },
  });
  const onClosePressed = jest.fn();
  await renderWithTheme(
    <Provider store={store}>
      <TransactionFilterModal onClosePressed={onClosePressed} transactionType={transactionType} />
    </Provider>,
    MerchantTheme,
  );
  // `filters` is a function that reads the store when called, so a call made after the presses
  // sees the new state and not a snapshot from the first render.
  return { store, onClosePressed, filters: () => store.getState().transactions.filters };
}

/**
 * `getByTestId` throws when nothing matches, so a missing control fails the test at the press
 * itself.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null when the element is absent, so a missing label fails a text comparison instead of
 * throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * Compares with true strictly: an element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Opens the field's calendar, presses the day and closes it again. It never pages between months,
 * so the day must lie in the month the calendar opens at.
 */
async function pickDay(field: 'start' | 'end', day: string) {
  await press(`transaction-filter-${field}`);
  await press(`transaction-filter-${field}-calendar-day-${day}`);
  await press(`transaction-filter-${field}-close`);
}

describe('TransactionFilterModal', () => {
  it('shows the applied filters and stores them again, as a new generation, on Apply', async () => {
    const { filters, onClosePressed } = await drawFilter({
      owner: 'u2',
      subType: 'void',
      ...MARCH_RANGE,
    });
    expect(text('transaction-filter-staff-label')).toBe('ben@bistro.example');
    expect(text('transaction-filter-subtype-label')).toBe('Void - TVO');
    // Hong Kong is eight hours ahead of UTC: 16:00Z on 9 March is midnight on the 10th, and 15:59Z
    // on the 20th is 23:59 that same day.
    expect(text('transaction-filter-start-text')).toBe('10/MAR/2021');
    expect(text('transaction-filter-end-text')).toBe('20/MAR/2021');

    await press('transaction-filter-apply');

    // Only the id moves, from 4 to 5. The range goes from times to days and back to the same
    // times, so an untouched form does not shift it.
    expect(filters()).toEqual({
      id: 5,
      type: 'earn',
      owner: 'u2',
      subType: 'void',
      ...MARCH_RANGE,
    });
    expect(onClosePressed).toHaveBeenCalledTimes(1);
  });

  it('removes the staff and sub-type filters when "All Users" and "All Transactions" are picked', async () => {
    const { filters } = await drawFilter({ owner: 'u2', subType: 'void' });
    await press('transaction-filter-staff');
    await press('transaction-filter-staff-option-0');
    await press('transaction-filter-staff-done');
    await press('transaction-filter-subtype');
    await press('transaction-filter-subtype-option-0');
    await press('transaction-filter-subtype-done');
    await press('transaction-filter-apply');
    // Option 0 of both pickers means no restriction, and it is stored as undefined, not as the
    // label or an empty text.
    expect(filters()).toMatchObject({ owner: undefined, subType: undefined });
  });

  it('keeps the end day disabled until a start day is chosen', async () => {
    const { filters } = await drawFilter();
    expect(isDisabled('transaction-filter-end')).toBe(true);
    expect(text('transaction-filter-end-text')).toBe('Select end date');

    await press('transaction-filter-start');
    // The calendar's title and the field's placeholder.
    expect(screen.getAllByText('Select start date')).toHaveLength(2);
    // One month forward and one back ends at the current month again, so today's cell can be
    // pressed below.
    await press('transaction-filter-start-calendar-next');
    await press('transaction-filter-start-calendar-prev');
    // Uses the local getters because the calendar names its cells by local day. Padding turns
    // month 3 into "03", as the test ids need.
    const today = new Date();
    const day = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    await press(`transaction-filter-start-calendar-day-${day}`);
    await press('transaction-filter-start-close');

    expect(isDisabled('transaction-filter-end')).toBe(false);
    await press('transaction-filter-apply');
    // The date depends on when the test runs, so only the time is checked: local midnight in Hong
    // Kong is 16:00Z on the day before.
    expect(filters().startDate).toMatch(/T16:00:00Z$/);
    // A start day alone is a valid filter and leaves the range open at its end.
    expect(filters().endDate).toBeUndefined();
  });

  it('clears the end day when a new start day is picked, and offers no end day before the start', async () => {
    const { filters } = await drawFilter(MARCH_RANGE);
    await press('transaction-filter-end');
    // The lower bound is inclusive: with a start on the 10th, the 9th is disabled and the 10th can
    // be picked, which allows a range of one day.
    expect(isDisabled('transaction-filter-end-calendar-day-2021-03-09')).toBe(true);
    expect(isDisabled('transaction-filter-end-calendar-day-2021-03-10')).toBe(false);
    await press('transaction-filter-end-close');

    await pickDay('start', '2021-03-05');

    // The old end, 20 March, would still lie after the new start, yet it is cleared: any pick of a
    // start day resets the end.
    expect(text('transaction-filter-end-text')).toBe('Select end date');
    await pickDay('end', '2021-03-06');
    await press('transaction-filter-apply');
    // The start becomes 00:00 on 5 March, which is 16:00Z on the 4th; the end becomes 23:59 on 6
    // March, which is 15:59Z.
    expect(filters()).toMatchObject({
      startDate: '2021-03-04T16:00:00Z',
      endDate: '2021-03-06T15:59:00Z',
    });
  });

  it('changes nothing on Cancel', async () => {
    const { filters, onClosePressed } = await drawFilter();
    const before = filters();
    await press('transaction-filter-staff');
    await press('transaction-filter-staff-option-1');
    await press('transaction-filter-staff-done');
    await press('transaction-filter-cancel');
    // `toBe` compares identity: the store must still hold the very same filters object, not merely
    // an equal one. The picked staff option lived only in the modal's form.
    expect(filters()).toBe(before);
    expect(onClosePressed).toHaveBeenCalledTimes(1);
  });

  it('offers only "All Users" while the staff list is empty', async () => {
    await drawFilter({}, { users: [] });
    await press('transaction-filter-staff');
    expect(screen.getByTestId('transaction-filter-staff-option-0')).toBeTruthy();
    expect(screen.queryByTestId('transaction-filter-staff-option-1')).toBeNull();
  });

  // "issue_points" has no entry among the "burn" choices, so no label can be drawn. Closing the
  // picker without a choice must still leave the stored value alone, and Apply must write it back.
  it('keeps a sub-type that the coupon list does not offer, with an empty box', async () => {
    const { filters } = await drawFilter({ subType: 'issue_points' }, { transactionType: 'burn' });
    expect(screen.queryByTestId('transaction-filter-subtype-label')).toBeNull();
    await press('transaction-filter-subtype');
    expect(screen.getByText('Used - TRD')).toBeTruthy();
    await press('transaction-filter-subtype-done');
    await press('transaction-filter-apply');
    expect(filters()).toMatchObject({ type: 'burn', subType: 'issue_points' });
  });
});
