import { useState } from 'react';
import { useIdempotencyKey } from '../../../components/useIdempotencyKey';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { logEarnScratchWin } from '../../../core/Analytics';
import { failureText } from '../../../core/failureMessage';
import { requestClaimInteractiveProduct } from '../../../services/ProductsService';
import { getTransactions } from '../../../store/actions/transactionsActions';
import { reduceGameAttempt } from '../../../store/actions/gamesActions';
import { addCurrency } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';

export type PlayedCard = { won: boolean; points: number; title: string };

const asTitle = (message: unknown) => (typeof message === 'string' ? message : '');

/**
 * "Play now": the server decides the outcome before anything is scratched.
 * On an accepted claim it takes one play off, adds the points won and reloads
 * the transactions; a refused claim only shows its failure. A press after a
 * failure sends the same Idempotency-Key, so a claim whose answer was lost is
 * answered with the play the server made, not played twice.
 */
export function useScratchWinClaim(gameId: string | undefined) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  const [played, setPlayed] = useState<PlayedCard | null>(null);
  const claimKeys = useIdempotencyKey();

  const { run: claim, running: claiming } = useSingleFlight(async () => {
    if (!gameId) {
      setError('E_INVALID_ID');
      return;
    }
    setError('');
    let result;
    try {
      result = await requestClaimInteractiveProduct(gameId, {
        idempotencyKey: claimKeys.keyFor(gameId),
      });
    } catch (failure) {
      setError(failureText(failure));
      return;
    }
    claimKeys.renew();
    dispatch(reduceGameAttempt(gameId));
    const points = Number.isInteger(result.points) ? (result.points as number) : undefined;
    if (points !== undefined) dispatch(addCurrency(points));
    if (result.success) void logEarnScratchWin(points);
    await dispatch(getTransactions(true));
    setPlayed({ won: result.success, points: points ?? 0, title: asTitle(result.message) });
  });

  return { claim, claiming, error, played };
}
