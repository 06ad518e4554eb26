import type { AppConfig } from '@/config/records';
import { formatProblem, validateConfig, type RuntimeVocabulary } from '@/config/validate-config';

/** A configuration the runtime refuses; the message lists every problem. */
export class InvalidConfigError extends Error {
  override readonly name = 'InvalidConfigError';

  constructor(
    /** the refused configuration, whose crash reporting still hears of the refusal */
    readonly config: AppConfig,
    readonly problems: readonly string[],
  ) {
    super(`The configuration has ${problems.length} problem(s):\n${problems.join('\n')}`);
  }
}

/**
 * The configuration, once checked: a problem the running app cannot step round refuses it with all of them
 * listed; one it leaves out (a dangling link's tile) is printed and the app goes on.
 */
export function checkedConfig(config: AppConfig, vocabulary: RuntimeVocabulary, print: (line: string) => void): AppConfig {
  const problems = validateConfig(config, vocabulary);
  const refused = problems.filter((problem) => !problem.skipped);
  if (refused.length > 0) {
    throw new InvalidConfigError(config, refused.map(formatProblem));
  }
  for (const problem of problems) print(`Configuration: ${formatProblem(problem)}`);
  return config;
}
