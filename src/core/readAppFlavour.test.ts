/*
 * Runs both flavour files of the build through the reader, then hands it broken records and
 * matches the message each one stops with. It also compares the identities of the two apps and
 * checks which flavour the test run loads.
 */
import customer from '../../config/flavour.customer.json';
import merchant from '../../config/flavour.merchant.json';
import { AppFlavour } from './AppFlavour';
import { readAppFlavour } from './readAppFlavour';

describe('flavour files', () => {
  it.each([
    ['merchant', merchant, 'merchant'],
    ['customer', customer, 'customer'],
  ])('the %s file is well formed', (flavour, raw, role) => {
    // The table's flavour and role override the file's, so swapped files fail, and so does a field
    // the reader does not copy.
    expect(readAppFlavour(raw)).toEqual({ ...raw, flavour, initialRole: role });
  });

  it('each app has its own package, name and store id', () => {
    for (const key of ['packageName', 'displayName', 'iosStoreAppId'] as const) {
      // Comparing a pair puts the field's name into the failure message.
      expect([key, merchant[key] === customer[key]]).toEqual([key, false]);
    }
  });

  it('tests run the merchant flavour', () => {
    expect(AppFlavour).toEqual(merchant);
  });

  // The reader stops at the first problem, flavour and role before the identity fields, so the
  // early cases can leave those out. The later ones spread a valid file and spoil one field:
  // "keltraapp" fails because the pattern needs at least one dot.
  it.each([
    ['not a record', ['merchant'], /not a record/],
    ['an unknown flavour', { flavour: 'kiosk', initialRole: 'merchant' }, /flavour must be/],
    [
      'a merchant app starting as a member',
      { flavour: 'merchant', initialRole: 'customer' },
      /merchant/,
    ],
    [
      'a customer app starting as a merchant',
      { flavour: 'customer', initialRole: 'merchant' },
      /customer/,
    ],
    ['a role that is no role', { flavour: 'customer', initialRole: 'guest' }, /initialRole/],
    ['no role', { flavour: 'customer' }, /initialRole/],
    ['no package name', { ...customer, packageName: undefined }, /packageName/],
    ['a package name of one part', { ...customer, packageName: 'keltraapp' }, /packageName/],
    ['an empty display name', { ...customer, displayName: ' ' }, /displayName/],
    ['a store id that is no number', { ...customer, iosStoreAppId: 'id157' }, /iosStoreAppId/],
  ])('stops on %s', (_case, raw, message) => {
    expect(() => readAppFlavour(raw)).toThrow(message);
  });
});
