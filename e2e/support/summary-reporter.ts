import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends the run with one plain line of counts, after the line reporter's own output. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retried test counts once, by its last outcome.
    this.outcomes.set(test.id, result.status);
  }

  onEnd(_result: FullResult): void {
    const count = (...statuses: string[]) => [...this.outcomes.values()].filter((s) => statuses.includes(s)).length;
    console.log(`e2e: ${count('passed')} passed, ${count('failed', 'timedOut', 'interrupted')} failed, ${count('skipped')} skipped`);
  }
}
