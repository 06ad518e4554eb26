import type { AppLifecycle, LifecycleState } from '@/platform/lifecycle/app-lifecycle';

/**
 * Page visibility as the app's lifecycle: hidden → paused, visible → resumed. A page restored
 * from the back-forward cache also fires visibilitychange, so pageshow/pagehide would only
 * report the same changes twice.
 */
export class WebLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const changed = () => listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', changed);
    return () => this.doc.removeEventListener('visibilitychange', changed);
  }
}
