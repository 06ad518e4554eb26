import { excerpt } from '@/platform/console/excerpt';
import { print } from '@/platform/console/print';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import type { AdManager } from '@/services/registry/ad-manager';

const enabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The registry's analytics member: it reads the stored analytics flag, records nothing and never delays a page. */
export class AnalyticsHook implements AdManager {
  private flag = true;
  /** Settles once the stored flag has been read (or failed to be). */
  readonly ready: Promise<void>;

  constructor(store: KeyValueStore) {
    this.ready = this.readFlag(store);
  }

  get enabled(): boolean {
    return this.flag;
  }

  offerInterstitial(): boolean {
    return false;
  }

  pageOpened(): void {}

  private async readFlag(store: KeyValueStore): Promise<void> {
    try {
      const stored = await store.get(enabledKey);
      if (stored === null || stored === 'true') this.flag = true;
      else if (stored === 'false') this.flag = false;
      else print(`${enabledKey} holds ${excerpt(stored)}, not a boolean; analytics stays enabled`);
    } catch (error) {
      print(`${enabledKey} could not be read: ${String(error)}`);
    }
  }
}
