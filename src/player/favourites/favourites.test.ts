/*
 * Runs `Favourites` against an in-memory store: what it reads from good, missing and damaged
 * entries, what it writes after changes, and how a star given during loading joins the stored
 * list.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/storage/testing/memory-key-value-store';
import { Favourites, favouritesKey } from '@/player/favourites/favourites';

const route = '/board_1';
const paths = ['a.mp3', 'b.mp3', 'c.mp3'];

describe('Favourites', () => {
  // Spreading the set into an array makes order count: the stored "c" before "a" must survive. Of
  // the two bad entries, the first fails in `JSON.parse`, the second parses but is no array.
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['the stored list', '["c.mp3","a.mp3"]', ['c.mp3', 'a.mp3']],
    ['a sound an update took away, dropped', '["gone.mp3","b.mp3"]', ['b.mp3']],
    ['a damaged entry, read as none', '{"a.mp3"', []],
    ['an entry of the wrong shape, read as none', '{"a.mp3":true}', []],
  ])('reads %s', async (_case, stored, expected) => {
    const store = new MemoryKeyValueStore(stored === undefined ? {} : { [favouritesKey(route)]: stored });
    const favourites = new Favourites(store, route, paths);
    await favourites.load();
    expect([...favourites.value]).toEqual(expected);
  });

  it('keeps each change for the next run, without the sounds that are gone', async () => {
    const store = new MemoryKeyValueStore({ [favouritesKey(route)]: '["gone.mp3","a.mp3"]' });
    const favourites = new Favourites(store, route, paths);
    await favourites.load();
    favourites.toggle('b.mp3');
    // `a.mp3` was loaded as a favourite, so this toggle removes it and leaves only `b.mp3`.
    favourites.toggle('a.mp3');
    // `toggle` returns no promise for its write, so the test yields once before looking at the
    // store.
    await Promise.resolve();
    expect(store.values.get(favouritesKey(route))).toBe('["b.mp3"]');
    const nextRun = new Favourites(store, route, paths);
    await nextRun.load();
    expect([...nextRun.value]).toEqual(['b.mp3']);
  });

  it('a star given before the stored list arrives is added to it', async () => {
    const store = new MemoryKeyValueStore({ [favouritesKey(route)]: '["a.mp3"]' });
    const favourites = new Favourites(store, route, paths);
    // Not awaited, so the toggle below runs while `load` still waits for the store.
    const loading = favourites.load();
    favourites.toggle('c.mp3');
    expect([...favourites.value]).toEqual(['c.mp3']);
    await loading;
    expect([...favourites.value]).toEqual(['a.mp3', 'c.mp3']);
    expect(store.values.get(favouritesKey(route))).toBe('["a.mp3","c.mp3"]');
  });
});
