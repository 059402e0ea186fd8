/*
 * Checks the two profile mappers directly and the user reducer through the actions it receives.
 * The cases start from the initial state, often with a few fields seeded, so that the assertions
 * show both what is written and what is left alone. Where `toBe` is used, the very same object
 * must come back, not an equal copy.
 */
import { ActionTypes } from '../ActionTypes';
import { initialUserState, userReducer } from '../reducers/userReducer';
import { mapAdminUserProfile, mapUserProfile } from './userMappers';

const success = (data: unknown) => ({ type: ActionTypes.GET_USER_PROFILE_SUCCESS, data });

describe('mapUserProfile', () => {
  it('fills the defaults of a bare profile and keeps the admin fields', () => {
    // Permissions and parent are seeded because the customer mapper must leave them alone.
    // `isFetching` starts true so that clearing it is visible.
    const start = { ...initialUserState, permissions: ['void'], parent: 'e1', isFetching: true };
    const user = mapUserProfile(start, success({ id: 'u1', first_name: 'Ann' }));
    expect(user).toMatchObject({
      id: 'u1',
      firstName: 'Ann',
      lastName: '',
      gender: 'female',
      role: 'customer',
      analytics: { burn: '0', earn: '0' },
      permissions: ['void'],
      parent: 'e1',
      isFetching: false,
    });
    // The mapper reads the clock itself, so only the type of the value can be asserted.
    expect(typeof user.lastFetched).toBe('number');
  });

  it('takes role and totals from the profile', () => {
    // Totals keep the form they were sent in: 12 stays a number and '40' stays a text.
    const data = {
      properties: { role: 'agent' },
      balances: { burn: 12, earn: '40' },
      gender: 'male',
    };
    expect(mapUserProfile(initialUserState, success(data))).toMatchObject({
      role: 'agent',
      gender: 'male',
      analytics: { burn: 12, earn: '40' },
    });
  });
});

describe('mapAdminUserProfile', () => {
  it('puts the whole name into firstName and leaves the member fields', () => {
    // Seeds the fields a staff record does not set, plus a role that must be overwritten.
    const start = {
      ...initialUserState,
      lastName: 'L',
      mobile: '+852',
      gender: 'male',
      role: 'customer',
    };
    // The name is not split, so `lastName` keeps its seeded 'L'. The text 'nope' is not a list and
    // gives no permissions.
    const admin = mapAdminUserProfile(start, {
      type: ActionTypes.GET_ADMIN_USER_PROFILE_SUCCESS,
      data: { id: 'a1', name: 'Mandy Manager', email: 'm@x.example', permissions: 'nope' },
    });
    expect(admin).toMatchObject({
      id: 'a1',
      firstName: 'Mandy Manager',
      lastName: 'L',
      mobile: '+852',
      gender: 'male',
      role: 'merchant',
      permissions: [],
      parent: '',
    });
    expect(admin.analytics).toBe(start.analytics);
  });
});

describe('userReducer', () => {
  it('copies only non-empty local profile fields', () => {
    const start = { ...initialUserState, firstName: 'Ann', lastName: 'Lee' };
    // An empty text counts as not supplied: 'Ann' stays, while 'Chan' replaces 'Lee'.
    const next = userReducer(start, {
      type: ActionTypes.UPDATE_USER_PROFILE_LOCAL,
      data: { firstName: '', lastName: 'Chan' },
    });
    expect(next).toMatchObject({ firstName: 'Ann', lastName: 'Chan' });
  });

  it.each([ActionTypes.GET_USER_PROFILE_ERROR, ActionTypes.GET_USER_PROFILE_CACHE_SUCCESS])(
    '%s only clears isFetching',
    (type) => {
      const fetching = userReducer(initialUserState, {
        type: ActionTypes.GET_USER_PROFILE_REQUEST,
      });
      // Equality with the initial state shows that neither action stores the error or touches
      // another field.
      expect(userReducer(fetching, { type, error: new Error('x') })).toEqual(initialUserState);
    },
  );

  it('goes back to the initial record on CLEAR_USER_DATA', () => {
    const customer = userReducer(initialUserState, success({ id: 'u1' }));
    expect(userReducer(customer, { type: ActionTypes.CLEAR_USER_DATA })).toBe(initialUserState);
  });
});
