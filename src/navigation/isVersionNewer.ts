/** The part's leading base-10 digits as a number; NaN when it has none (NaN compares false). */
function readPart(part: string | undefined): number {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : Number.NaN;
}

/**
 * True when `minimum` names a newer major.minor.patch than `running`. Text after
 * a part's digits (such as a bracketed update label) is ignored, and a missing
 * or unreadable part makes its comparison false.
 */
export function isVersionNewer(minimum: string, running: string): boolean {
  const [major, minor, patch] = minimum.split('.').map(readPart);
  const [runMajor, runMinor, runPatch] = running.split('.').map(readPart);
  if (major > runMajor) return true;
  if (major !== runMajor) return false;
  if (minor > runMinor) return true;
  if (minor !== runMinor) return false;
  return patch > runPatch;
}
