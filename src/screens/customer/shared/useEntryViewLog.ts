import { useEffect } from 'react';
import type { NewsRecord } from '../../../store/types/newsTypes';

/**
 * Reports a view each time the entry's record arrives in the store or is
 * replaced there (a reload, a like, an attendance change).
 */
export function useEntryViewLog(
  entry: NewsRecord | undefined,
  report: (id: unknown, title: unknown) => unknown,
): void {
  useEffect(() => {
    if (entry) void Promise.resolve(report(entry.id, entry.title)).catch(() => undefined);
  }, [entry, report]);
}
