import type { Platform } from '@/platform/device/device-info';
import type { UrlOpener } from '@/platform/url-opener/url-opener';

export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export interface BrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

/**
 * Addresses go to the system's handler for them (the browser, or the store app for a store page), never to a
 * view inside this app; on iOS a web address opens in the system's in-app browser sheet.
 */
export class NativeUrlOpener implements UrlOpener {
  constructor(
    private readonly platform: Exclude<Platform, 'web'>,
    private readonly launcher: AppLauncherPlugin,
    private readonly browser: BrowserPlugin,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return (await this.launcher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (this.platform === 'ios' && /^https?:/i.test(url)) {
      await this.browser.open({ url });
      return;
    }
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
