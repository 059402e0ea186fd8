/*
 * Checks the three outcomes of openExternalURL against a fake opener: an invalid address rejects
 * before the system is asked, an openable one is handed over, and one that nothing opens resolves
 * quietly.
 */
import { urlOpenerFake } from '../../../platform/urlOpener/urlOpenerFake';
import { openExternalURL } from './openExternalURL';

// The fake is shared by the tests, so recorded calls and unopenable addresses would otherwise
// carry over.
beforeEach(() => urlOpenerFake.reset());

describe('openExternalURL', () => {
  it.each(['', 'www.tovel.example', 'mailto:hi@tovel.example', 'javascript:void(0)'])(
    'rejects %j without a reason and asks the system nothing',
    async (address) => {
      await expect(openExternalURL(address)).rejects.toBeUndefined();
      expect(urlOpenerFake.controls.calls).toEqual([]);
    },
  );

  it('opens a valid address that the system can open', async () => {
    await expect(openExternalURL('https://pages.example/tovel')).resolves.toBeUndefined();
    expect(urlOpenerFake.opened).toEqual(['https://pages.example/tovel']);
  });

  it('resolves without opening an address that nothing on the system opens', async () => {
    urlOpenerFake.unopenable.add('ftp://files.example/menu.pdf');
    await expect(openExternalURL('ftp://files.example/menu.pdf')).resolves.toBeUndefined();
    expect(urlOpenerFake.opened).toEqual([]);
  });
});
