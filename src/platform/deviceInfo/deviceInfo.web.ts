import { readUserAgent } from './readUserAgent';
import type { DeviceInfoService } from './types';

const ID_KEY = 'device_unique_id';

function newId(): string {
  const cryptoApi = typeof crypto !== 'undefined' ? crypto : undefined;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

let cachedId: string | null = null;

/** A generated id kept in localStorage, so it stays the same across visits. */
function stableId(): string {
  if (cachedId) return cachedId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = newId();
      window.localStorage.setItem(ID_KEY, id);
    }
  } catch {
    // Storage refused (private mode): the id lasts for this page only.
    id = id || newId();
  }
  cachedId = id;
  return id;
}

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

export const deviceInfo: DeviceInfoService = {
  uniqueId: stableId,
  modelName: () => readUserAgent(userAgent()).model,
  osName: () => readUserAgent(userAgent()).osName,
  osVersion: () => readUserAgent(userAgent()).osVersion,
  // A web page has no package name; the app falls back to its configured one.
  packageName: () => '',
};
