/** The device model and operating system that a browser's user-agent text tells. */
export type UserAgentFacts = { model: string; osName: string; osVersion: string };

const dotted = (version: string) => version.replace(/_/g, '.');

/** Reads a user-agent text; parts it does not tell fall back to "Browser" and empty texts. */
export function readUserAgent(userAgent: string): UserAgentFacts {
  const android = /Android\s+([0-9][0-9._]*)?(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return {
      model: model !== '' && model !== 'K' ? model : 'Android device',
      osName: 'Android',
      osVersion: dotted(android[1] ?? ''),
    };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS\s+([0-9_]+)/.exec(userAgent);
  if (apple) return { model: apple[1], osName: 'iOS', osVersion: dotted(apple[2]) };
  const windows = /Windows NT\s+([0-9.]+)/.exec(userAgent);
  if (windows) return { model: 'Browser', osName: 'Windows', osVersion: windows[1] };
  const mac = /Mac OS X\s+([0-9_.]+)/.exec(userAgent);
  if (mac) return { model: 'Browser', osName: 'macOS', osVersion: dotted(mac[1]) };
  if (/CrOS/.test(userAgent)) return { model: 'Browser', osName: 'ChromeOS', osVersion: '' };
  if (/Linux/.test(userAgent)) return { model: 'Browser', osName: 'Linux', osVersion: '' };
  return { model: 'Browser', osName: 'Web', osVersion: '' };
}
