import { appConfig } from 'virtual:selected-config';
import { argb } from '@/config/color';
import type { AppConfig } from '@/config/records';
import { formatProblem, missingAssets, validateConfig } from '@/config/validate-config';
import { firstScreen } from '@/app/first-screen';
import { pageBaselineCss } from '@/app/page-baseline';
import { runtimeVocabulary } from '@/app/runtime-vocabulary';
import { networkTrackOrigins } from '@/config/track-origins';
import { webAppShortcuts } from '@/app/web-app-shortcuts';
import { unreachablePages } from '@/config/reachable-pages';

/** What the build writes into the page, the web manifest and the content security policy. */
function pageValues(config: AppConfig) {
  const screen = firstScreen(config);
  return {
    title: config.appName,
    appId: config.appId,
    webApp: config.webApp,
    shortcuts: webAppShortcuts(config),
    firstScreen: screen.html,
    firstScreenFaces: screen.faces,
    baselineCss: pageBaselineCss(config.theme),
    // the browser's and the installed app's colours: the toolbar surface, and the background behind the pages
    themeColor: argb(config.theme.derived.primaryColor),
    backgroundColor: argb(config.theme.derived.scaffoldBackground),
    // a report server that is not enabled is never asked, so the page may not reach it
    reportServerUrl: config.reportServer.enabled ? config.reportServer.baseUrl : '',
    crashDsn: config.crashReport.dsn,
    trackOrigins: networkTrackOrigins(config),
  };
}

/**
 * This build's configuration, evaluated at build time: its problems (missing asset files and pages nothing opens
 * included; `missingVariants` when some are JPEG pictures without their WebP variants) and, when it has none, what
 * the build writes into the page.
 */
export function buildTimeValues(assetExists: (path: string) => boolean) {
  const config = appConfig();
  const invalid = validateConfig(config, runtimeVocabulary);
  const found = invalid.some((problem) => problem.where === 'app' && !problem.skipped)
    ? invalid
    : [...invalid, ...unreachablePages(config), ...missingAssets(config, assetExists)];
  const problems = found.map(formatProblem);
  return { problems, missingVariants: found.some((problem) => problem.missingVariants), page: problems.length === 0 ? pageValues(config) : undefined };
}

export type BuildTimeValues = ReturnType<typeof buildTimeValues>;
export type PageValues = ReturnType<typeof pageValues>;
