const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date some days from now, as "YYYY-MM-DD". */
export function dateInDays(days: number, now: Date = new Date()): string {
  const d = new Date(now.getTime() + days * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The start of the local hour some days from now. */
export function hourInDays(days: number, now: Date = new Date()): Date {
  const d = new Date(now.getTime() + days * DAY_MS);
  d.setMinutes(0, 0, 0);
  return d;
}

/** A whole number of days from a fixture field; 0 when absent. */
export function daysField(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}
