import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { serialTasks } from '@/platform/storage/serial-tasks';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set'>;

/**
 * The native preferences plugin behind the store interface; its errors reach the caller unchanged. The app has one
 * window there, so read-modify-writes only take turns among themselves and no other window changes a value.
 */
export class PreferencesKeyValueStore implements KeyValueStore {
  readonly exclusive = serialTasks();

  constructor(private readonly preferences: PreferencesApi) {}

  async get(key: string): Promise<string | null> {
    return (await this.preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.preferences.set({ key, value });
  }

  onOtherChange(): () => void {
    return () => undefined;
  }
}
