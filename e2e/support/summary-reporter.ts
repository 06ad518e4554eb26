import { relative } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const failedStatuses: readonly string[] = ['failed', 'timedOut', 'interrupted'];

/** "[project] file:line › title", as the list reporter names a test, with the file relative to the checkout. */
function testName(test: TestCase): string {
  const title = test.titlePath().slice(3).join(' › ');
  return `[${test.parent.project()?.name ?? ''}] ${relative(process.cwd(), test.location.file)}:${test.location.line} › ${title}`;
}

/**
 * Ends the run with one plain line of counts, after the line reporter's own output, and beside it the name of each
 * test that failed and each that passed only on a retry, so the end of a long log says what to look at.
 */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, { readonly test: TestCase; readonly status: string; readonly retried: boolean }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retried test counts once, by its last outcome.
    this.outcomes.set(test.id, { test, status: result.status, retried: result.retry > 0 });
  }

  onEnd(_result: FullResult): void {
    const outcomes = [...this.outcomes.values()];
    const count = (...statuses: readonly string[]) => outcomes.filter(({ status }) => statuses.includes(status)).length;
    const failed = outcomes.filter(({ status }) => failedStatuses.includes(status));
    const flaky = outcomes.filter(({ status, retried }) => status === 'passed' && retried);
    console.log(`e2e: ${count('passed')} passed, ${count(...failedStatuses)} failed, ${count('skipped')} skipped`);
    for (const { test, status } of failed) console.log(`  ${status}: ${testName(test)}`);
    for (const { test } of flaky) console.log(`  passed on a retry: ${testName(test)}`);
  }
}
