import type { AppConfig } from '@/config/records';
import { withoutQueries } from '@/app/crash-breadcrumbs';
import type { BeforeSend } from '@/platform/crash/crash-reporter';

/** appId+appVersion+versionCode@builderVersion */
export function releaseName(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function crashTags(config: AppConfig): Readonly<Record<string, string>> {
  return {
    builderVersion: config.builderVersion,
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  };
}

/**
 * A text hint becomes the "activity" tag; no capture here passes one. The page's address loses its query, as the
 * breadcrumbs' addresses do (it may carry whatever a link that opened the app put there).
 */
export const beforeSend: BeforeSend = (event, hint) => {
  if (typeof hint === 'string') {
    event.tags ??= {};
    event.tags.activity = hint;
  }
  const request = event.request as { url?: unknown } | undefined;
  if (typeof request?.url === 'string') event.request = { ...request, url: withoutQueries(request.url) };
  return event;
};
