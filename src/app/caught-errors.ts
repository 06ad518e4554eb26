import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { print } from '@/platform/console/print';

/**
 * The root's handler for errors an error boundary caught: each reaches the crash client once, with a plain console
 * line in place of the toolkit's own error output.
 */
export function reportCaughtError(crash: Pick<CrashReporter, 'captureException'>): (error: unknown) => void {
  return (error) => {
    print(`A view could not be drawn: ${error instanceof Error ? error.message : String(error)}`);
    crash.captureException(error);
  };
}
