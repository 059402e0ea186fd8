/*
 * Tests how raw server records become the entity and outlet slices, partly by calling the mappers
 * directly and partly through the reducers. The two slices treat logos differently: an entity
 * needs a logo id before its address is used and otherwise gets an empty text, while an outlet
 * needs only the address and otherwise draws a placeholder.
 */
import { ActionTypes } from '../ActionTypes';
import { entityReducer, initialEntityState } from '../reducers/entityReducer';
import { initialOutletState, outletReducer } from '../reducers/outletReducer';
import { mapEntity, mapOutlet } from './entityMappers';

/**
 * `sellRate` is missing and `phone` is empty on purpose: the first must become 0, the second must
 * stay an empty text.
 */
const entityRecord = {
  id: 'e1',
  name: 'Harbour',
  logo: { id: 'l1', href: 'https://img.example/e.png' },
  properties: {
    t1_issue_rate: 1,
    t2_issue_rate: 1.5,
    category: ['food'],
    phone: '',
    website: 'https://w.example',
  },
};

describe('mapEntity', () => {
  it('copies the named fields and defaults the false ones', () => {
    const entity = mapEntity(initialEntityState, { type: 'x', data: entityRecord });
    expect(entity).toMatchObject({
      id: 'e1',
      name: 'Harbour',
      phone: '',
      tier1IssueRate: 1,
      tier2IssueRate: 1.5,
      sellRate: 0,
      category: ['food'],
      logoHref: 'https://img.example/e.png',
      website: 'https://w.example',
    });
  });

  it.each([
    ['a logo without id', { href: 'https://img.example/e.png' }, ''],
    ['no logo', undefined, ''],
  ])('gives an empty logoHref for %s', (_label, logo, expected) => {
    // The first case has a usable `href`, so the empty result comes from the missing id alone.
    expect(mapEntity(initialEntityState, { type: 'x', data: { id: 'e1', logo } }).logoHref).toBe(
      expected,
    );
  });

  it('drops a website the new record lacks, and resets on clear', () => {
    const first = entityReducer(initialEntityState, {
      type: ActionTypes.GET_USER_ENTITY_SUCCESS,
      data: entityRecord,
    });
    const second = entityReducer(first, {
      type: ActionTypes.GET_USER_ENTITY_SUCCESS,
      data: { id: 'e2' },
    });
    // The mapper copies the old state, so it has to take the old website out first; otherwise
    // `e1`'s address would show on `e2`. The key itself must be gone, not just undefined.
    expect(second).not.toHaveProperty('website');
    // `toBe` requires the initial state object itself, not an equal copy.
    expect(entityReducer(second, { type: ActionTypes.CLEAR_ENTITY_DATA })).toBe(initialEntityState);
  });
});

describe('outlet slice', () => {
  it('takes the logo href even without an id, and keeps the staff list', () => {
    const withUsers = outletReducer(initialOutletState, {
      type: ActionTypes.GET_OUTLET_USERS_SUCCESS,
      data: [{ id: 's1', email: 's@x.example' }],
    });
    const outlet = mapOutlet(withUsers, {
      type: 'x',
      data: {
        id: 'o1',
        logo: { href: 'https://img.example/o.png' },
        properties: { counter_name: 'C' },
      },
    });
    expect(outlet).toMatchObject({
      id: 'o1',
      logoHref: 'https://img.example/o.png',
      counterName: 'C',
    });
    // The same array must be carried over, because an outlet record says nothing about its staff.
    expect(outlet.users).toBe(withUsers.users);
  });

  it('draws a new placeholder for every outlet without a logo', () => {
    // Two fixed draws make the placeholders predictable: 0.1 leads to picture 108 and 0.9 to 975.
    // The spy is restored before the checks, so a failing one cannot leave `Math.random` replaced.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const a = mapOutlet(initialOutletState, { type: 'x' }).logoHref;
    const b = mapOutlet(initialOutletState, { type: 'x' }).logoHref;
    random.mockRestore();
    expect(a).toMatch(/\/id\/108\/200\/300$/);
    expect(b).toMatch(/\/id\/975\/200\/300$/);
  });

  it('stores an empty staff list for data that is not a list', () => {
    const next = outletReducer(initialOutletState, {
      type: ActionTypes.GET_OUTLET_USERS_SUCCESS,
      data: { id: 1 },
    });
    expect(next.users).toEqual([]);
  });
});
