import { ANDROID_STORE_ADDRESS, IOS_STORE_ADDRESS, updateStoreLink } from './storeLink';

const mockPlatform = { side: 'ios' as 'ios' | 'android' };
jest.mock('../platform/platformName/platformName', () => ({
  platformName: 'ios',
  get splitPlatform() {
    return mockPlatform.side;
  },
}));

describe('updateStoreLink', () => {
  const androidPage = `${ANDROID_STORE_ADDRESS}?id=com.keltraapp`;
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
