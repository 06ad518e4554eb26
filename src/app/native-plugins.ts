/*
 * Gathers the Capacitor plugin objects and the analytics channel into the one record that the
 * native services are built from, behind a dynamic import in the entry module, so a browser
 * session does not load them.
 */
import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { Capacitor } from '@capacitor/core';
import { flurryChannel } from '@/platform/analytics/flurry-channel';
import type { NativePlugins } from '@/app/platform-services';

/** The Capacitor plugins of the native app; loaded only when the app runs natively. */
export function nativePlugins(): NativePlugins {
  return { device: Device, analytics: flurryChannel(), preferences: Preferences, app: App, appLauncher: AppLauncher, browser: Browser, admob: AdMob, hasPlugin: (name) => Capacitor.isPluginAvailable(name) };
}
