import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from '@/platform/storage/key-value-store';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set'>;

/** The native preferences plugin behind the store interface; its errors reach the caller unchanged. */
export class PreferencesKeyValueStore implements KeyValueStore {
  constructor(private readonly preferences: PreferencesApi) {}

  async get(key: string): Promise<string | null> {
    return (await this.preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.preferences.set({ key, value });
  }
}
