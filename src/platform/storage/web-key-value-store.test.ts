// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { WebKeyValueStore } from '@/platform/storage/web-key-value-store';

function refusingStorage(): Storage {
  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // The spread copies only the stored entries, as the Storage methods live on the prototype; the
  // two refusing functions are added as own properties. The object itself is truthy, so the
  // failure comes from the call, not from the availability check.
  return { ...localStorage, getItem: refuse, setItem: refuse };
}

describe('WebKeyValueStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps values in localStorage under the key as given', async () => {
    const store = new WebKeyValueStore();
    await store.set('rateApp_launches', '3');

    expect(localStorage.getItem('rateApp_launches')).toBe('3');
    expect(await store.get('rateApp_launches')).toBe('3');
    expect(await store.get('rateApp_missing')).toBeNull();
  });

  // The three rows fail at different points: no storage, an error while getting it, and an error
  // while using it. All must surface as rejections, not synchronous throws.
  it.each([
    ['absent', () => undefined],
    ['throwing on access', (): Storage => { throw new DOMException('denied', 'SecurityError'); }],
    ['refusing reads and writes', refusingStorage],
  ])('rejects reads and writes when localStorage is %s', async (_case, storage) => {
    const store = new WebKeyValueStore(storage);

    await expect(store.get('k')).rejects.toThrow();
    await expect(store.set('k', 'v')).rejects.toThrow();
  });
});
