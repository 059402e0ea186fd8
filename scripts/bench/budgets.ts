/** One budget of the app and the figure measured against it. */
export type Budget = {
  name: string;
  figure: string;
  limit: string;
  /** Unset when the figure could not be measured. */
  ok?: boolean;
};

export function verdict(ok: boolean | undefined): string {
  if (ok === undefined) return 'NOT MEASURED';
  return ok ? 'ok' : 'OVER';
}

/** A figure's budget and verdict, for the line that prints the figure. */
export function against(limit: string, ok: boolean | undefined): string {
  return `(budget ${limit}: ${verdict(ok)})`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const ms = (n: number, digits = 2) => `${n.toFixed(digits)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The closing table: every budget with its figure and verdict. */
export function printBudgets(budgets: readonly Budget[]): void {
  const nameWidth = Math.max(...budgets.map((b) => b.name.length));
  const figureWidth = Math.max(...budgets.map((b) => b.figure.length));
  const limitWidth = Math.max(...budgets.map((b) => b.limit.length));
  console.log('Budgets:');
  for (const b of budgets) {
    console.log(
      `  ${b.name.padEnd(nameWidth)}  ${b.figure.padStart(figureWidth)}  ${b.limit.padEnd(limitWidth)}  ${verdict(b.ok)}`,
    );
  }
}

/** A part that could not run still gets its line in the table. */
export function unmeasured(name: string, limit: string, error: unknown): Budget {
  const reason = error instanceof Error ? error.message : String(error);
  console.log(`  could not measure "${name}": ${reason}`);
  return { name, figure: '-', limit };
}
