import type { Page } from '@playwright/test';

/** How the simulated native side answers one plugin method. */
export type BridgeAnswer =
  | { readonly resolve: unknown; readonly events?: readonly BridgeEvent[] }
  | { readonly reject: { readonly message: string; readonly code?: string } };

/** An event the native side fires after answering, as a plugin's listeners would hear it. */
export interface BridgeEvent {
  readonly plugin: string;
  readonly event: string;
  readonly data?: unknown;
}

/** A plugin call the app made, in order. */
export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: unknown;
}

/** Plugin name → method name → answer. A plugin missing here is absent from the app, as on a phone without it. */
export type BridgeTable = Readonly<Record<string, Readonly<Record<string, BridgeAnswer>>>>;

const ok = (resolve: unknown = {}): BridgeAnswer => ({ resolve });

/** The plugins of the Android app and their ordinary answers, on a phone at this API level. */
export function androidPlugins(apiLevel: number): Record<string, Record<string, BridgeAnswer>> {
  return {
    Device: { getInfo: ok({ platform: 'android', osVersion: apiLevel >= 30 ? '11' : '9', androidSDKVersion: apiLevel, model: 'Pixel', manufacturer: 'Google', isVirtual: true }) },
    Preferences: { get: ok({ value: null }), set: ok(), remove: ok(), keys: ok({ keys: [] }) },
    App: { exitApp: ok(), getInfo: ok({ name: 'Tinkora', id: 'app', build: '1', version: '1' }) },
    AppLauncher: { canOpenUrl: ok({ value: true }), openUrl: ok({ completed: true }) },
    Browser: { open: ok() },
    AdMob: {
      initialize: ok(),
      prepareInterstitial: ok({ adUnitId: 'interstitial' }),
      showInterstitial: { resolve: {}, events: [{ plugin: 'AdMob', event: 'interstitialAdShowed' }, { plugin: 'AdMob', event: 'interstitialAdImpression' }] },
      showBanner: { resolve: {}, events: [{ plugin: 'AdMob', event: 'bannerAdLoaded' }] },
      hideBanner: ok(),
      resumeBanner: ok(),
      removeBanner: ok(),
    },
    flurry: { userId: ok() },
    RingtoneSetter: { setFromAsset: ok({ result: 'success' }), setFromUrl: ok({ result: 'success' }) },
    SentryCapacitor: {
      initNativeSdk: ok(true),
      captureEnvelope: ok(true),
      fetchNativeRelease: ok({ build: '1010', id: 'app', version: '1.4' }),
      fetchNativeSdkInfo: ok({ name: 'sentry.java.android', version: '8.0.0' }),
      fetchNativeDeviceContexts: ok({}),
      fetchNativeLogAttributes: ok({}),
      getStringBytesLength: ok({ value: 0 }),
      setUser: ok(),
      setTag: ok(),
      setExtra: ok(),
      setContext: ok(),
      addBreadcrumb: ok(),
      clearBreadcrumbs: ok(),
      closeNativeSdk: ok(),
      pauseAppHangTracking: ok(),
      resumeAppHangTracking: ok(),
    },
  };
}

interface BridgeWindow {
  Capacitor?: unknown;
  androidBridge?: unknown;
  nativeBridge?: { calls: BridgeCall[]; emit(plugin: string, event: string, data?: unknown): number };
}

/**
 * Runs in the page before the app: the part of the Android app's bridge the Capacitor runtime talks to. Every call
 * is recorded; a method the table lacks is refused as the native side refuses an unknown method.
 */
function installBridge(table: BridgeTable) {
  const win = window as unknown as BridgeWindow;
  const calls: BridgeCall[] = [];
  const listeners: { plugin: string; event: string; callback: (data: unknown) => void; id: string }[] = [];
  let nextId = 1;
  const emit = (plugin: string, event: string, data: unknown = {}) => {
    const heard = listeners.filter((l) => l.plugin === plugin && l.event === event);
    for (const listener of heard) listener.callback(data);
    return heard.length;
  };
  // The app reads isNativePlatform and getPlatform before Capacitor's runtime loads; the runtime then puts its own in
  // their place, which tell the platform by the Android bridge's object on window.
  win.androidBridge = { postMessage: () => undefined };
  win.Capacitor = {
    PluginHeaders: Object.entries(table).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    })),
    isNativePlatform: () => true,
    getPlatform: () => 'android',
    nativePromise(plugin: string, method: string, options: unknown) {
      calls.push({ plugin, method, options: options ?? {} });
      if (method === 'removeListener') {
        const { callbackId } = (options ?? {}) as { callbackId?: string };
        const at = listeners.findIndex((l) => l.id === callbackId);
        if (at >= 0) listeners.splice(at, 1);
        return Promise.resolve();
      }
      if (method === 'removeAllListeners') return Promise.resolve();
      const answer = table[plugin]?.[method];
      if (!answer) return Promise.reject(Object.assign(new Error(`"${plugin}.${method}()" is not implemented on android`), { code: 'UNIMPLEMENTED' }));
      if ('reject' in answer) return Promise.reject(Object.assign(new Error(answer.reject.message), answer.reject.code ? { code: answer.reject.code } : {}));
      // The native side answers first and fires its events after, each in a later task.
      for (const { plugin: source, event, data } of answer.events ?? []) setTimeout(() => emit(source, event, data), 0);
      return Promise.resolve(answer.resolve);
    },
    nativeCallback(plugin: string, method: string, options: { eventName?: string } | undefined, callback: (data: unknown) => void) {
      calls.push({ plugin, method, options: options ?? {} });
      const id = String(nextId++);
      if (method === 'addListener' && options?.eventName) listeners.push({ plugin, event: options.eventName, callback, id });
      return id;
    },
  };
  win.nativeBridge = { calls, emit };
}

/** The simulated Android bridge of one page: install it before the first navigation. */
export class NativeBridge {
  constructor(private readonly page: Page) {}

  async install(table: BridgeTable): Promise<void> {
    await this.page.addInitScript(installBridge, table);
  }

  calls(): Promise<BridgeCall[]> {
    return this.page.evaluate(() => (window as unknown as BridgeWindow).nativeBridge?.calls ?? []);
  }

  async callsTo(plugin: string, method?: string): Promise<BridgeCall[]> {
    return (await this.calls()).filter((call) => call.plugin === plugin && (method === undefined || call.method === method));
  }

  /** Fires a plugin event; answers how many listeners heard it. */
  emit(plugin: string, event: string, data?: unknown): Promise<number> {
    return this.page.evaluate(([p, e, d]) => (window as unknown as BridgeWindow).nativeBridge?.emit(p as string, e as string, d) ?? 0, [plugin, event, data] as const);
  }
}
