import { useEffect, useRef } from 'react';
import { Roles } from '../../../core/Constants';
import { shareEventWithReferrer } from '../../../services/CmsService';
import { useAppSelector } from '../../../store/hooks';

/**
 * Credits whoever shared the link a customer opened: once per screen for each
 * referrer, entry, role and user, only while the entry is in the store, and
 * never for the customer's own id. A failure is ignored.
 */
export function useReferralCredit(entryId: string, entryShown: boolean, referrer: string): void {
  const userId = useAppSelector((state) => state.user.id);
  const role = useAppSelector((state) => state.user.role);
  const credited = useRef(new Set<string>());

  useEffect(() => {
    if (!entryShown || referrer === '' || role !== Roles.CUSTOMER || referrer === userId) return;
    const key = JSON.stringify([referrer, entryId, role, userId]);
    if (credited.current.has(key)) return;
    credited.current.add(key);
    shareEventWithReferrer(entryId, referrer).catch(() => undefined);
  }, [entryId, entryShown, referrer, role, userId]);
}
