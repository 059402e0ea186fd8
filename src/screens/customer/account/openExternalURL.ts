import { isValidURL } from '../../../core/Utils';
import { urlOpener } from '../../../platform/urlOpener/urlOpener';

/**
 * Opens a web address in the system's browser. Rejects, without a reason, when
 * the address is no valid URL; resolves once the address was handed over, or
 * found to be one that nothing on the system opens.
 */
export async function openExternalURL(address: string): Promise<void> {
  if (!isValidURL(address)) return Promise.reject();
  if (await urlOpener.canOpenUrl(address)) await urlOpener.openUrl(address);
}
