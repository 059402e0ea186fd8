import { rmSync } from 'node:fs';
import type { FullResult, Reporter } from '@playwright/test/reporter';

/**
 * Removes the HTML report after a run that passed. Listed after the HTML reporter, whose
 * report is written by then.
 */
export default class ReportOnFailureOnly implements Reporter {
  constructor(private readonly options: { outputFolder: string }) {}

  onEnd(result: FullResult): void {
    if (result.status === 'passed') {
      rmSync(this.options.outputFolder, { recursive: true, force: true });
    }
  }

  printsToStdio(): boolean {
    return false;
  }
}
