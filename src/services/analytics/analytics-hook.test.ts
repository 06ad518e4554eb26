/*
 * Checks how AnalyticsHook turns one stored text into its flag. The store's `get` is chosen per
 * case, while its write and exclusive calls throw. The constructor only starts the read, so a case
 * awaits `ready` before it looks at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { AnalyticsHook } from '@/services/analytics/analytics-hook';

function store(get: KeyValueStore['get']): KeyValueStore {
  return {
    get: vi.fn(get),
    // readFlag would catch this error and print it, so a write made there shows up as an
    // unexpected log line in the quiet cases.
    set: () => {
      throw new Error('the analytics flag must never be written');
    },
    exclusive: () => {
      throw new Error('the analytics flag is only read');
    },
    onOtherChange: () => () => undefined,
  };
}

describe('AnalyticsHook', () => {
  it.each<[string, KeyValueStore['get'], boolean, boolean]>([
    ['absent', async () => null, true, false],
    ['stored "false"', async () => 'false', false, false],
    ['stored "true"', async () => 'true', true, false],
    ['garbage', async () => 'yes please', true, true],
    ['unreadable', async () => Promise.reject(new Error('storage denied')), true, true],
  ])('flag %s → enabled %s', async (_case, get, enabled, complains) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kv = store(get);
    const hook = new AnalyticsHook(kv);
    // The read has not come back yet, so even the stored "false" case starts out enabled.
    expect(hook.enabled).toBe(true);

    await hook.ready;

    expect(kv.get).toHaveBeenCalledWith('FIREBASE_ANALYTICS_ENABLED');
    expect(hook.enabled).toBe(enabled);
    expect(log.mock.calls.length > 0).toBe(complains);
  });

  it('says what is wrong with a huge stored value in a line of bounded length', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new AnalyticsHook(store(async () => 'x'.repeat(1_000_000))).ready;
    const [line] = log.mock.calls.map(([text]) => String(text));
    // The million stored characters plus two for the quotes make 1,000,002.
    expect(line).toMatch(/^FIREBASE_ANALYTICS_ENABLED holds "x+… \(1000002 characters in all\), not a boolean/);
    expect(line?.length).toBeLessThan(400);
  });
});
