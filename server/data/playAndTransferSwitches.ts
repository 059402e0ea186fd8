import type { Db } from '../db';

/*
 * Test mode only: switches a browser test sets to make the next points
 * transfer slow, or to fix the outcome of the next scratch & win play.
 */

type Switches = { transferDelayMs: number[]; scratchOutcomes: number[] };

const switchesOf = (db: Db) =>
  db.area<Switches>('playAndTransferSwitches', () => ({
    transferDelayMs: [],
    scratchOutcomes: [],
  }));

/** The next transfer waits this long before it runs. */
export function armTransferDelay(db: Db, ms: number): void {
  switchesOf(db).transferDelayMs.push(ms);
}

/** Waits as long as the delay armed for this transfer, if any. */
export async function waitArmedTransferDelay(db: Db): Promise<void> {
  const ms = switchesOf(db).transferDelayMs.shift();
  if (ms !== undefined && ms > 0) await new Promise((done) => setTimeout(done, ms));
}

/** The next scratch & win play wins these points (0: a loss). */
export function armScratchOutcome(db: Db, points: number): void {
  switchesOf(db).scratchOutcomes.push(points);
}

/** The points armed for this play, if any. */
export function takeArmedScratchOutcome(db: Db): number | undefined {
  return switchesOf(db).scratchOutcomes.shift();
}
