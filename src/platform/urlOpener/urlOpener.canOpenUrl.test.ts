import { Linking } from 'react-native';
import type * as NativeUrlOpener from './urlOpener.native';

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { urlOpener } = jest.requireActual<typeof NativeUrlOpener>('./urlOpener.native');

afterEach(() => jest.restoreAllMocks());

describe('URL opener on Linking: can it open', () => {
  it("passes on the system's answer", async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(urlOpener.canOpenUrl('fb://page/1')).resolves.toBe(false);
    expect(can).toHaveBeenCalledWith('fb://page/1');
    can.mockResolvedValueOnce(true);
    await expect(urlOpener.canOpenUrl('https://pages.example/tovel')).resolves.toBe(true);
  });
});
