import { createContext } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { print } from '@/platform/console/print';

/** The stored key of a page's favourites. */
export const favouritesKey = (route: string) => `favourites_${route}`;

function storedPaths(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * One page's favourite sounds, by path, kept in the key-value store. Paths the page no longer has (an update took
 * the sound away) are dropped when read, and the next change writes the list without them.
 */
export class Favourites {
  private readonly paths$ = new BehaviorSubject<ReadonlySet<string>>(new Set());
  private readonly known: ReadonlySet<string>;
  /** stars given before the stored list arrived, applied on top of it */
  private early: string[] | undefined = [];
  readonly changes: Observable<ReadonlySet<string>> = this.paths$.asObservable();

  constructor(
    private readonly store: KeyValueStore,
    private readonly route: string,
    paths: readonly string[],
  ) {
    this.known = new Set(paths);
  }

  get value(): ReadonlySet<string> {
    return this.paths$.value;
  }

  async load(): Promise<void> {
    try {
      const stored = storedPaths(await this.store.get(favouritesKey(this.route)));
      const early = this.early ?? [];
      this.early = undefined;
      this.paths$.next(new Set(stored.filter((path) => this.known.has(path))));
      for (const path of early) this.toggle(path);
    } catch (error) {
      this.early = undefined;
      print(`Favourites of ${this.route} unreadable: ${String(error)}`);
    }
  }

  toggle(path: string): void {
    const paths = new Set(this.value);
    if (!paths.delete(path)) paths.add(path);
    this.paths$.next(paths);
    if (this.early) {
      this.early.push(path);
      return;
    }
    this.store.set(favouritesKey(this.route), JSON.stringify([...paths])).catch((error: unknown) => print(`Favourites of ${this.route} not kept: ${String(error)}`));
  }
}

/** The page's favourites, where its configuration turns them on. */
export const FavouritesContext = createContext<Favourites | undefined>(undefined);

export const noFavourites: ReadonlySet<string> = new Set();
