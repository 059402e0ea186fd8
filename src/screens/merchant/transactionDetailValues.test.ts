/*
 * Checks how a transaction record and a permission list turn into the values of the detail screen.
 * Each case overlays a few fields on one base record, an earned issue whose owner, sender and
 * receiver ids all differ, so the id that comes out tells which field it was read from.
 */
import type { TransactionRecord } from '../../store/types/transactionsTypes';
import { transactionDetailValues } from './transactionDetailValues';

const VOIDER = ['transactions_void'];

/**
 * The overlay is spread last, so a case's fields win. It is shallow: `properties` is replaced as a
 * whole, and the base has none.
 */
function record(fields: Partial<TransactionRecord>): TransactionRecord {
  return {
    id: 't1',
    displayId: 'TEP1',
    type: 'earn',
    subType: 'issue_points',
    validity: ' ',
    status: 'completed',
    owner: 'owner-id',
    from: 'from-id',
    to: 'to-id',
    ...fields,
  };
}

describe('transactionDetailValues', () => {
  // The void cases keep the base type 'earn', so they also prove that the void check comes before
  // the type: 'x' is passed over for 'voider-id', and a missing void staff id gives '' instead of
  // falling back to the owner.
  it.each([
    ['an issue', { properties: { initiated_by: 'staff-id' } }, 'to-id', 'staff-id'],
    ['an issue without its staff', { properties: {} }, 'to-id', 'owner-id'],
    ['a redemption', { type: 'burn', subType: 'redemption' }, 'from-id', 'owner-id'],
    [
      'a void',
      { subType: 'void', properties: { initiated_by: 'x', void_staff_id: 'voider-id' } },
      'owner-id',
      'voider-id',
    ],
    ['a void without its staff', { subType: 'void' }, 'owner-id', ''],
  ])('%s: member and staff', (_, fields, memberId, staffId) => {
    expect(transactionDetailValues(record(fields), VOIDER)).toMatchObject({ memberId, staffId });
  });

  // The bare string 'transactions_void' must be refused: `includes` would match on a string too,
  // so the permissions have to be an array.
  it.each([
    [{ status: 'completed', subType: 'issue_points' }, VOIDER, true],
    [{ status: 'completed', type: 'burn', subType: 'redemption' }, VOIDER, true],
    [{ status: 'completed', subType: 'issue_points' }, ['transactions_view'], false],
    [{ status: 'completed', subType: 'issue_points' }, 'transactions_void', false],
    [{ status: 'completed', subType: 'void' }, VOIDER, false],
    [{ status: 'voided', subType: 'issue_points' }, VOIDER, false],
  ])('%j with permissions %j may be voided: %p', (fields, permissions, mayVoid) => {
    expect(transactionDetailValues(record(fields), permissions).mayVoid).toBe(mayVoid);
  });

  it('reads the remarks, amounts and services of the record', () => {
    const issue = record({
      amount: 120,
      properties: {
        remarks: 'own',
        void_remarks: 'undone',
        native_amount: 1200,
        service_list: ['Dine-in', 'Bar'],
        category: 'Passcode',
      },
    });
    expect(transactionDetailValues(issue, [])).toMatchObject({
      isIssue: true,
      remarks: 'own',
      amount: '120',
      nativeAmount: '1200',
      services: 'Dine-in,Bar',
      showStaff: false,
    });
    // Both remarks are in the shared properties, so the changed sub-type alone switches which one
    // is read.
    const voidRecord = { ...issue, subType: 'void' };
    expect(transactionDetailValues(voidRecord, []).remarks).toBe('undone');
    expect(transactionDetailValues(record({}), [])).toMatchObject({
      remarks: '',
      amount: '',
      nativeAmount: '',
      services: '',
      showStaff: true,
    });
  });
});
