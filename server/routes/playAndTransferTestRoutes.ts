import { armScratchOutcome, armTransferDelay } from '../data/playAndTransferSwitches';
import { fail, field, ok } from '../respond';
import type { RouteTable } from '../routeTable';

const MAX_DELAY_MS = 60_000;

const isWholeIn = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;

/** Test-only switches of the points transfers and the scratch & win game. */
export function registerPlayAndTransferTestRoutes(
  router: RouteTable,
  options: { testMode: boolean },
): void {
  if (!options.testMode) return;

  // The next "payment/p2p" transfer waits `ms` before it runs (its answer comes late).
  router.post(
    '__test__/slow-next-transfer',
    ({ db, body }) => {
      const ms = field(body, 'ms');
      if (!isWholeIn(ms, MAX_DELAY_MS)) return fail('E_INVALID_FIELDS', 400);
      armTransferDelay(db, ms);
      return ok({ status: 'OK' });
    },
    { auth: false },
  );

  // The next scratch & win play wins `points` (0 loses), whoever plays it.
  router.post(
    '__test__/next-scratch-outcome',
    ({ db, body }) => {
      const points = field(body, 'points');
      if (!isWholeIn(points, 1_000_000)) return fail('E_INVALID_FIELDS', 400);
      armScratchOutcome(db, points);
      return ok({ status: 'OK' });
    },
    { auth: false },
  );
}
