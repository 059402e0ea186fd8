import customer from '../../config/flavour.customer.json';
import merchant from '../../config/flavour.merchant.json';
import { AppFlavour } from './AppFlavour';
import { readAppFlavour } from './readAppFlavour';

describe('flavour files', () => {
  it.each([
    ['merchant', merchant, 'merchant'],
    ['customer', customer, 'customer'],
  ])('the %s file is well formed', (flavour, raw, role) => {
    expect(readAppFlavour(raw)).toEqual({ flavour, initialRole: role });
  });

  it('tests run the merchant flavour', () => {
    expect(AppFlavour).toEqual({ flavour: 'merchant', initialRole: 'merchant' });
  });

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
  ])('stops on %s', (_case, raw, message) => {
    expect(() => readAppFlavour(raw)).toThrow(message);
  });
});
