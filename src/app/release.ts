import type { AppConfig } from '@/config/records';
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

/** A text hint becomes the "activity" tag; no capture here passes one, so events go out unchanged. */
export const beforeSend: BeforeSend = (event, hint) => {
  if (typeof hint === 'string') {
    event.tags ??= {};
    event.tags.activity = hint;
  }
  return event;
};
