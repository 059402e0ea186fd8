/**
 * @jest-environment ./src/core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Hong_Kong"}
 */
import en from '../../translations/en.json';
import { i18n, translate } from '../../core/Translation';
import {
  filterChangesFromForm,
  formFromFilters,
  staffOptions,
  subTypeOptions,
} from './transactionFilterForm';

// Returning the promise makes Jest wait for the language, which the tests with literal English
// labels rely on.
beforeAll(() => i18n.changeLanguage('en'));

describe('filter dates', () => {
  // The environment's zone, Hong Kong, is UTC+8, so local midnight on 1 March is 16:00 UTC on 28
  // February, while 23:59 falls at 15:59 UTC on the same day.
  it('stores a start day at 00:00 and an end day at 23:59 local time, in UTC', () => {
    expect(
      filterChangesFromForm({
        staff: 'all',
        subType: 'all',
        startDay: '2021-03-01',
        endDay: '2021-03-01',
      }),
    ).toEqual({
      owner: undefined,
      subType: undefined,
      startDate: '2021-02-28T16:00:00Z',
      endDate: '2021-03-01T15:59:00Z',
    });
  });

  // The stored start carries the UTC date 28 February, so the form must convert it to local time;
  // cutting the day out of the text would move the filter back a day each time it is reopened and
  // applied.
  it('sets the form up with the local days of the stored dates', () => {
    const form = formFromFilters(
      { id: 3, type: 'earn', startDate: '2021-02-28T16:00:00Z', endDate: '2021-03-01T15:59:00Z' },
      'earn',
    );
    expect(form).toEqual({
      staff: 'all',
      subType: 'all',
      startDay: '2021-03-01',
      endDay: '2021-03-01',
    });
    // Applying again gives the same stored values.
    expect(filterChangesFromForm(form)).toMatchObject({
      startDate: '2021-02-28T16:00:00Z',
      endDate: '2021-03-01T15:59:00Z',
    });
  });

  // Looks at the keys themselves because `toEqual` treats a missing key and an undefined one
  // alike. They are sorted since their order does not matter.
  it('keeps every field in the change, unset ones included, so the reducer replaces them', () => {
    const changes = filterChangesFromForm({ staff: 'all', subType: 'all' });
    expect(Object.keys(changes).sort()).toEqual(['endDate', 'owner', 'startDate', 'subType']);
  });

  // Both cases end before the conversion to UTC: the first has no text at all, the second fails
  // the date check.
  it.each([
    ['no day', undefined],
    ['a day that is no date', 'not-a-day'],
  ])('leaves the start unset for %s', (_, startDay) => {
    expect(filterChangesFromForm({ staff: 'all', subType: 'all', startDay }).startDate).toBe(
      undefined,
    );
  });
});

describe('staff and sub-type choices', () => {
  // "all" exists only as a picker value; the stored filter expresses it as undefined.
  it('maps "all" to unset and keeps a chosen staff id and sub-type', () => {
    expect(filterChangesFromForm({ staff: 'u1', subType: 'void' })).toMatchObject({
      owner: 'u1',
      subType: 'void',
    });
    expect(filterChangesFromForm({ staff: 'all', subType: 'all' })).toMatchObject({
      owner: undefined,
      subType: undefined,
    });
  });

  // A stored sub-type is taken as it is, without comparing it with the list for the type:
  // 'issue_points' stays although 'burn' does not offer it. Without one, the first value of the
  // type's list is used, which is "all".
  it('sets the form up from a stored owner and sub-type, or "all"', () => {
    expect(
      formFromFilters({ id: 0, type: 'burn', owner: 'u1', subType: 'issue_points' }, 'burn'),
    ).toMatchObject({ staff: 'u1', subType: 'issue_points' });
    expect(formFromFilters({ id: 0, type: 'burn' }, 'burn')).toMatchObject({
      staff: 'all',
      subType: 'all',
    });
  });

  // Keys are text, so the numeric id 7 becomes '7'. Anything but an array leaves just the "all"
  // choice.
  it('offers "All Users" then each staff member by e-mail, skipping entries that are no record', () => {
    expect(
      staffOptions(
        [{ id: 'u1', email: 'a@x.example' }, null, { id: 7, email: 'b@x.example' }],
        translate,
      ),
    ).toEqual([
      { key: 'all', value: en.all_users },
      { key: 'u1', value: 'a@x.example' },
      { key: '7', value: 'b@x.example' },
    ]);
    expect(staffOptions('not a list', translate)).toEqual([{ key: 'all', value: 'All Users' }]);
  });

  // The label key joins type and sub-type, so a void is looked up separately for 'earn' and for
  // 'burn', even though both read the same here.
  it.each([
    ['earn', ['All Transactions', 'Earned Points - TEP', 'Void - TVO']],
    ['burn', ['All Transactions', 'Used - TRD', 'Void - TVO']],
  ])('labels the %s sub-types', (type, labels) => {
    expect(subTypeOptions(type, translate).map((o) => o.value)).toEqual(labels);
  });
});
