import { useCallback } from 'react';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { shareSheet } from '../../../platform/share/share';
import type { ShareContent } from '../../../platform/share/types';

/**
 * Opens the share sheet with the content given at the press and reports a
 * completed share with the target the sheet names. A dismissed or failed sheet
 * reports and shows nothing; a press while the sheet is open does nothing.
 */
export function useEntryShare(
  content: () => ShareContent | null,
  report: (method: string | undefined) => unknown,
) {
  const open = useCallback(async () => {
    const shared = content();
    if (!shared) return;
    const result = await shareSheet.shareText(shared);
    if (result.completed) void Promise.resolve(report(result.method)).catch(() => undefined);
  }, [content, report]);
  const { run, running } = useSingleFlight(open);
  const share = useCallback(() => {
    void run().catch(() => undefined);
  }, [run]);
  return { share, sharing: running };
}
