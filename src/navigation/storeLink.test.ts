/*
 * Checks which address the update notice opens: its own link for the platform if the scheme is
 * allowed, otherwise the platform's store page. The platform comes from a mutable mock that is not
 * reset between tests, so each one sets the side before asking for a link. The second group loads
 * the module again per flavour, because the store addresses are fixed when it loads.
 */
import customer from '../../config/flavour.customer.json';
import merchant from '../../config/flavour.merchant.json';
import { deviceInfoFake } from '../platform/deviceInfo/deviceInfoFake';
import type * as StoreLink from './storeLink';
import { ANDROID_STORE_ADDRESS, IOS_STORE_ADDRESS, updateStoreLink } from './storeLink';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to an outer variable like
 * this one because the name begins with `mock`.
 */
const mockPlatform = { side: 'ios' as 'ios' | 'android' };
jest.mock('../platform/platformName/platformName', () => ({
  platformName: 'ios',
  // A getter, so that the side is read at each use and not once when the mock is made.
  get splitPlatform() {
    return mockPlatform.side;
  },
}));

afterEach(() => deviceInfoFake.reset());

describe('updateStoreLink', () => {
  const androidPage = `${ANDROID_STORE_ADDRESS}?id=${merchant.packageName}`;
  it.each<['ios' | 'android', string, string, string]>([
    ['ios', 'https://apps.example/ios', 'https://apps.example/android', 'https://apps.example/ios'],
    ['android', 'https://apps.example/ios', 'market://details?id=x', 'market://details?id=x'],
    ['ios', '', 'https://apps.example/android', IOS_STORE_ADDRESS],
    ['android', 'https://apps.example/ios', '', androidPage],
    ['android', '', '   ', androidPage],
    // links of other schemes are not opened
    ['android', '', 'javascript:alert(1)', androidPage],
    ['ios', 'file:///etc/passwd', '', IOS_STORE_ADDRESS],
  ])('on %s with links %j / %j opens %j', (side, iosLink, androidLink, expected) => {
    mockPlatform.side = side;
    expect(updateStoreLink({ iosLink, androidLink })).toBe(expected);
  });
});

describe("each app's own store page", () => {
  /** The store pages of a build of the given flavour, on a device that tells no package name. */
  function storePages(flavour: object) {
    deviceInfoFake.set({ packageName: '' });
    let pages: string[] = [];
    // A separate module registry makes the link code load again with the flavour given here.
    // `doMock` is not lifted to the top, so it can use the parameter.
    jest.isolateModules(() => {
      jest.doMock('@app-flavour', () => flavour);
      const { updateStoreLink: link } = jest.requireActual<typeof StoreLink>('./storeLink');
      pages = (['ios', 'android'] as const).map((side) => {
        mockPlatform.side = side;
        return link({ iosLink: '', androidLink: '' });
      });
    });
    return pages;
  }

  it.each([merchant, customer])('the $flavour app opens its own pages', (flavour) => {
    const [ios, android] = storePages(flavour);
    expect(ios).toMatch(new RegExp(`/id${flavour.iosStoreAppId}$`));
    expect(android).toBe(`${ANDROID_STORE_ADDRESS}?id=${flavour.packageName}`);
  });

  it("the phone's own package name comes first", () => {
    deviceInfoFake.set({ packageName: customer.packageName });
    mockPlatform.side = 'android';
    expect(updateStoreLink({ iosLink: '', androidLink: '' })).toBe(
      `${ANDROID_STORE_ADDRESS}?id=${customer.packageName}`,
    );
  });
});
