import type { AdsClient } from '@/platform/ads/ads-client';
import type { AdMobApi } from '@/platform/ads/admob-ads-client';
import type { DevicePlugin } from '@/platform/device/capacitor-device-info';
import type { AppLifecycleApi } from '@/platform/lifecycle/capacitor-lifecycle';
import type { PreferencesApi } from '@/platform/storage/preferences-key-value-store';
import type { AppLauncherPlugin, BrowserPlugin } from '@/platform/url-opener/native-url-opener';
import type { AnalyticsChannel } from '@/platform/analytics/analytics-channel';
import type { CrashSdk } from '@/platform/crash/deferred-crash-reporter';
import type { DeviceInfoService, Platform } from '@/platform/device/device-info';
import type { AppLifecycle } from '@/platform/lifecycle/app-lifecycle';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import type { UrlOpener } from '@/platform/url-opener/url-opener';
import type { InstallPrompt } from '@/platform/web-app/install-prompt';
import { createWebAdsClient } from '@/platform/ads/web-ads-client';
import { BackLayers } from '@/platform/navigator/back-layers';
import { WebLifecycle } from '@/platform/lifecycle/web-lifecycle';
import { WebDeviceInfo } from '@/platform/device/web-device-info';
import { webAnalyticsChannel } from '@/platform/analytics/web-analytics-channel';
import { WebKeyValueStore } from '@/platform/storage/web-key-value-store';
import { WebUrlOpener } from '@/platform/url-opener/web-url-opener';
import { catchInstallPrompt } from '@/platform/web-app/web-install-prompt';

/** The Capacitor plugins the native app runs on. */
export interface NativePlugins {
  readonly device: DevicePlugin;
  readonly analytics: AnalyticsChannel;
  readonly preferences: PreferencesApi;
  readonly app: AppLifecycleApi & { exitApp(): Promise<void> };
  readonly appLauncher: AppLauncherPlugin;
  readonly browser: BrowserPlugin;
  readonly admob: AdMobApi;
  /** whether the app was built with the native plugin of this name */
  hasPlugin(name: string): boolean;
}

/**
 * How a sound becomes the system's: the app's own native plugin (Android), a saved file the user installs by hand
 * (web, iOS), or not at all (an Android app built without the plugin, where the action could only fail).
 */
export type RingtoneSetterKind = 'native' | 'file' | 'none';

/** The phone's back button; the web has the browser's, which the navigator hears through the history. */
export interface HardwareBack {
  listen(onBack: () => void): void;
  exitApp(): void;
}

export interface PlatformServices {
  readonly platform: Platform;
  readonly ringtoneSetter: RingtoneSetterKind;
  readonly hardwareBack?: HardwareBack;
  readonly device: DeviceInfoService;
  readonly store: KeyValueStore;
  readonly lifecycle: AppLifecycle;
  readonly urlOpener: UrlOpener;
  readonly ads: AdsClient;
  readonly loadCrashSdk: () => Promise<CrashSdk>;
  readonly analytics: AnalyticsChannel;
  /** the browser's install offer; absent inside the native app */
  readonly installPrompt?: InstallPrompt;
  /** what is open over the pages; a web ad shown over them is one of these */
  readonly layers: BackLayers;
}

/** What the native app's bridge puts on `window.Capacitor`; absent in a browser. */
export interface CapacitorRuntime {
  isNativePlatform(): boolean;
  getPlatform(): string;
}

/**
 * Made once, at start: the web implementations in a browser, the native ones inside the Android or iOS app.
 * The native plugins and the implementations on them are loaded only there, so the web app does not carry them.
 */
export async function choosePlatformServices(
  capacitor: CapacitorRuntime | undefined,
  native: () => Promise<NativePlugins>,
): Promise<PlatformServices> {
  const platform = capacitor?.getPlatform();
  if (capacitor?.isNativePlatform() && (platform === 'android' || platform === 'ios')) {
    const [plugins, { nativeServices }] = await Promise.all([native(), import('@/app/native-services')]);
    return nativeServices(platform, plugins);
  }
  const layers = new BackLayers();
  return {
    platform: 'web',
    ringtoneSetter: 'file',
    device: new WebDeviceInfo(),
    store: new WebKeyValueStore(),
    lifecycle: new WebLifecycle(),
    urlOpener: new WebUrlOpener(),
    ads: createWebAdsClient(layers),
    loadCrashSdk: () => import('@/platform/crash/sentry-sdk').then((m) => m.sentrySdk),
    analytics: webAnalyticsChannel,
    installPrompt: catchInstallPrompt(window),
    layers,
  };
}
