import type { AppConfig } from '@/config/records';
import { formatProblem, validateConfig, type RuntimeVocabulary } from '@/config/validate-config';

/** A configuration the runtime refuses; the message lists every problem. */
export class InvalidConfigError extends Error {
  override readonly name = 'InvalidConfigError';
}

/**
 * The configuration, once checked: a problem the running app cannot step round refuses it with all of them
 * listed; one it leaves out (a dangling link's tile) is printed and the app goes on.
 */
export function checkedConfig(config: AppConfig, vocabulary: RuntimeVocabulary, print: (line: string) => void): AppConfig {
  const problems = validateConfig(config, vocabulary);
  const refused = problems.filter((problem) => !problem.skipped);
  if (refused.length > 0) {
    throw new InvalidConfigError(`The configuration has ${refused.length} problem(s):\n${refused.map(formatProblem).join('\n')}`);
  }
  for (const problem of problems) print(`Configuration: ${formatProblem(problem)}`);
  return config;
}
