/*
 * Builds the native app's set of services by wrapping each plugin it is handed in the matching
 * platform class. It is reached through a dynamic import once the runtime has reported Android or
 * iOS, and the caller loads the plugins alongside it.
 */
import { AdMobAdsClient } from '@/platform/ads/admob-ads-client';
import { CapacitorDeviceInfo } from '@/platform/device/capacitor-device-info';
import { CapacitorLifecycle } from '@/platform/lifecycle/capacitor-lifecycle';
import { BackLayers } from '@/platform/navigator/back-layers';
import { PreferencesKeyValueStore } from '@/platform/storage/preferences-key-value-store';
import { NativeUrlOpener } from '@/platform/url-opener/native-url-opener';
import type { Platform } from '@/platform/device/device-info';
import type { NativePlugins, PlatformServices } from '@/app/platform-services';

/** The services of the Android or iOS app, on its Capacitor plugins. */
export function nativeServices(platform: Exclude<Platform, 'web'>, plugins: NativePlugins): PlatformServices {
  // iOS is settled before the plugin is asked about, so it gets 'file' either way; Android gets
  // 'native' with the plugin and 'none' without.
  return {
    platform,
    ringtoneSetter: platform !== 'android' ? 'file' : plugins.hasPlugin('RingtoneSetter') ? 'native' : 'none',
    hardwareBack: {
      // The handle that `addListener` resolves to is dropped, so a listener cannot be removed
      // again.
      listen: (onBack) => void plugins.app.addListener('backButton', onBack),
      exitApp: () => void plugins.app.exitApp(),
    },
    device: new CapacitorDeviceInfo(plugins.device),
    store: new PreferencesKeyValueStore(plugins.preferences),
    lifecycle: new CapacitorLifecycle(plugins.app),
    urlOpener: new NativeUrlOpener(platform, plugins.appLauncher, plugins.browser),
    ads: new AdMobAdsClient(plugins.admob),
    loadCrashSdk: () => import('@/platform/crash/sentry-capacitor-sdk').then((m) => m.sentryCapacitorSdk),
    analytics: plugins.analytics,
    // the native ads draw over the web view and take the back button themselves
    layers: new BackLayers(),
  };
}
