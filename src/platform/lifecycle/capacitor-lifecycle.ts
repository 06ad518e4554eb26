/*
 * Turns the native app's pause and resume events into lifecycle states for one listener per
 * subscription; `inactive` is never reported here.
 */
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, LifecycleState } from '@/platform/lifecycle/app-lifecycle';

export type AppLifecycleApi = Pick<AppPlugin, 'addListener'>;

/** The native app's pause and resume events. */
export class CapacitorLifecycle implements AppLifecycle {
  constructor(private readonly app: AppLifecycleApi) {}

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      this.app.addListener('pause', () => listener('paused')),
      this.app.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      // Registration is asynchronous, so removal waits for each handle, and unsubscribing works
      // even before registration has finished.
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
