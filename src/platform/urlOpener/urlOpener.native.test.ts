import { Linking } from 'react-native';
import type * as NativeUrlOpener from './urlOpener.native';

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { urlOpener } = jest.requireActual<typeof NativeUrlOpener>('./urlOpener.native');

afterEach(() => jest.restoreAllMocks());

describe('URL opener on Linking', () => {
  it('hands the address to the system, and fails when it cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await urlOpener.openUrl('mailto:help@tovel.example');
    expect(open).toHaveBeenCalledWith('mailto:help@tovel.example');
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(urlOpener.openUrl('tel:123')).rejects.toThrow('no handler');
  });
});
