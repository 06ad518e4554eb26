import { describe, expect, it, vi } from 'vitest';
import { PreferencesKeyValueStore, type PreferencesApi } from '@/platform/storage/preferences-key-value-store';

function fakePreferences(): PreferencesApi & { values: Map<string, string> } {
  const values = new Map<string, string>();
  // The spies close over the map, so a value written through set is what a later get finds; a key
  // never written reads as null.
  return {
    values,
    get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
    }),
  };
}

describe('PreferencesKeyValueStore', () => {
  it('reads and writes through the plugin with the key as given', async () => {
    const preferences = fakePreferences();
    const store = new PreferencesKeyValueStore(preferences);

    await store.set('rateApp_doNotOpenAgain', 'true');

    expect(preferences.set).toHaveBeenCalledWith({ key: 'rateApp_doNotOpenAgain', value: 'true' });
    expect(await store.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(await store.get('rateApp_minimumDate')).toBeNull();
  });

  it('passes the plugin failures on', async () => {
    const failure = new Error('plugin failed');
    const store = new PreferencesKeyValueStore({
      get: () => Promise.reject(failure),
      set: () => Promise.reject(failure),
    });

    // Identity is checked, so wrapping the error in a new one would fail here.
    await expect(store.get('k')).rejects.toBe(failure);
    await expect(store.set('k', 'v')).rejects.toBe(failure);
  });
});
