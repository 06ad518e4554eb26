import { appConfig } from 'virtual:selected-config';
import { firstScreenHtml } from '@/app/first-screen';
import { pageBaselineCss } from '@/app/page-baseline';

/** What the build writes into the page, drawn from this build's configuration; evaluated at build time. */
export function buildTimeValues() {
  const config = appConfig();
  return {
    title: config.appName,
    firstScreen: firstScreenHtml(config),
    baselineCss: pageBaselineCss(config.theme),
  };
}

export type BuildTimeValues = ReturnType<typeof buildTimeValues>;
