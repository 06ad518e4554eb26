import { appConfig } from 'virtual:selected-config';
import { formatProblem, missingAssets, validateConfig } from '@/config/validate-config';
import { firstScreenHtml } from '@/app/first-screen';
import { pageBaselineCss } from '@/app/page-baseline';
import { runtimeVocabulary } from '@/app/runtime-vocabulary';

/**
 * What the build needs from this build's configuration, evaluated at build time: its problems, asset files
 * included, and what it writes into the page. A configuration with problems draws nothing.
 */
export function buildTimeValues(assetExists: (path: string) => boolean) {
  const config = appConfig();
  const problems = [...validateConfig(config, runtimeVocabulary), ...missingAssets(config, assetExists)].map(formatProblem);
  const sound = problems.length === 0;
  return {
    problems,
    title: config.appName,
    appId: config.appId,
    firstScreen: sound ? firstScreenHtml(config) : '',
    baselineCss: sound ? pageBaselineCss(config.theme) : '',
  };
}

export type BuildTimeValues = ReturnType<typeof buildTimeValues>;
