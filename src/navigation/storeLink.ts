import { AppConfig } from '../core/AppConfig';
import { getAndroidPackageName } from '../core/DeviceInfo';
import { parseString } from '../core/textReaders';
import { splitPlatform } from '../platform/platformName/platformName';
import type { UpdatePopupContent } from '../store/types/uiTypes';

/** The app's page in the iOS store app (both parts are settings of the build). */
export const IOS_STORE_ADDRESS = `${AppConfig.IOS_STORE_ADDRESS}${AppConfig.IOS_STORE_APP_ID}`;
/** The Android store's details page; the app's package name goes in as `id`. */
export const ANDROID_STORE_ADDRESS = AppConfig.ANDROID_STORE_ADDRESS;

/** Schemes a notice's link may open: web pages and the two store apps. */
const OPENABLE = /^(https?|itms-apps|market):/i;

function platformStorePage(): string {
  return splitPlatform === 'ios'
    ? IOS_STORE_ADDRESS
    : `${ANDROID_STORE_ADDRESS}?id=${encodeURIComponent(getAndroidPackageName())}`;
}

/**
 * The store link of the update notice: its own link for this platform, else
 * the platform's store page. A link of any other scheme (it comes from the
 * remote notice) is not opened; the store page stands in for it.
 */
export function updateStoreLink(
  popup: Pick<UpdatePopupContent, 'iosLink' | 'androidLink'>,
): string {
  const own = parseString(splitPlatform === 'ios' ? popup.iosLink : popup.androidLink).trim();
  return own !== '' && OPENABLE.test(own) ? own : platformStorePage();
}
