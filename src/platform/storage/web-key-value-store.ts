import type { KeyValueStore } from '@/platform/storage/key-value-store';

/**
 * localStorage behind the async store interface. A missing or refusing localStorage (private mode,
 * blocked cookies, quota) surfaces as a rejected read or write, never as a silent null.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.available().getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.available().setItem(key, value);
  }

  private available(): Storage {
    const storage = this.storage();
    if (!storage) throw new Error('localStorage is unavailable');
    return storage;
  }
}
