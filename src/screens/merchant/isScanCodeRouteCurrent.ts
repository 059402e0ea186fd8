import { getCurrentRouteName } from '../../components/navigationRef';

/** Whether the scanner is the current route; false while there is no container or route. */
export function isScanCodeRouteCurrent(): boolean {
  return getCurrentRouteName() === 'ScanCode';
}
