/*
 * Checks how server contacts become lead records and how the lead list is filtered and ordered.
 * The first group calls `mapLeadObject` directly; the second dispatches a list answer to a real
 * store and reads it back through `getAllLeads`, so mapper, reducer and selector are tested
 * together. That store is shared by the rows of the second group.
 */
import { ActionTypes } from '../ActionTypes';
import { createAppStore } from '../AppStateStore';
import { getAllLeads } from '../selectors/leadsSelectors';
import { mapLeadObject } from './leadsMappers';

describe('mapLeadObject', () => {
  // A last name alone keeps the joining space, giving ' Lee', because the first name is read as an
  // empty text.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann' }, 'Ann'],
    [{ lastName: 'Lee' }, ' Lee'],
    [{}, ''],
  ])('names %j %j', (contact, name) => {
    expect(mapLeadObject({ id: 'l1', ...contact })?.name).toBe(name);
  });

  it('puts the fixed properties first; a server entry of the same name replaces in place', () => {
    // `JSON.parse` makes `__proto__` an own key; written in an object literal it would set the
    // prototype instead, and the case would not be tested.
    const lead = mapLeadObject({
      id: 'l1',
      email: 'a@x.io',
      firstName: 'Ann',
      phone: '1',
      dob: '1990-04-03',
      properties: JSON.parse('{"company":"Acme","phone":"2","__proto__":"x"}') as unknown,
      notes: [{ id: 'n1' }, 'bad', { id: 'n2' }],
    });
    // Comparing entries checks the order too: `phone` changes from '1' to '2' but keeps its fourth
    // place, while `company` is new and goes to the end.
    expect(Object.entries(lead?.properties ?? {})).toEqual([
      ['email', 'a@x.io'],
      ['first_name', 'Ann'],
      ['last_name', undefined],
      ['phone', '2'],
      ['date_of_birth', '03 April 1990'],
      ['company', 'Acme'],
      ['__proto__', 'x'],
    ]);
    expect(Object.getPrototypeOf(lead?.properties)).toBeNull();
    expect(lead?.notes).toEqual(['n1', 'n2']);
  });

  it('has no date of birth entry without a dob, and no properties without server ones', () => {
    expect(mapLeadObject({ id: 'l1', properties: {} })?.properties).not.toHaveProperty(
      'date_of_birth',
    );
    expect(Object.keys(mapLeadObject({ id: 'l1', dob: '1990-01-01' })?.properties ?? {})).toEqual(
      [],
    );
  });
});

describe('getAllLeads', () => {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.GET_LEADS_SUCCESS,
    data: [
      { id: '1', firstName: 'Zoe', email: 'zoe@corp.io' },
      { id: '2', firstName: 'Adam', email: 'ADAM@home.io' },
      'skip me',
      { id: '4', email: 'first.unnamed@corp.io' },
      { id: '3', firstName: 'Mia', lastName: 'Corp', email: 'mia@x.io' },
      { id: '5', email: 'second.unnamed@x.io' },
      { id: '6', firstName: 'Ben', email: 'ben@x.io' },
    ],
  });

  it.each([
    ['', ['2', '6', '3', '1', '4', '5']],
    ['  CORP ', ['3', '1', '4']],
    ['adam@', ['2']],
  ])('matches e-mail or name for %j: named by name, then unnamed in server order', (text, ids) => {
    // The filter text stays in the shared store, so every row sets its own. For '  CORP ' lead 3
    // matches by its last name and leads 1 and 4 by e-mail; Mia sorts before Zoe, and the unnamed
    // lead 4 follows.
    store.dispatch({ type: ActionTypes.CHANGE_LEADS_TEXT_FILTER, text });
    expect(getAllLeads(store.getState()).map((lead) => lead.id)).toEqual(ids);
  });
});
