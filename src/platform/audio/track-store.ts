/** Offline copies of network sounds whose track asks to be kept. */
export interface TrackStore {
  /** A playable address of the kept copy of `url`, or undefined when none is kept. */
  find(url: string): Promise<string | undefined>;
  /** Downloads `url` and keeps it; rejects when the download fails. */
  keep(url: string): Promise<void>;
  /** Lets go of an address `find` gave. */
  release(address: string): void;
}

const cacheName = 'network-tracks';

/** Keeps the files in the browser's Cache Storage and plays them through object URLs. */
export class CacheStorageTrackStore implements TrackStore {
  constructor(private readonly storage: CacheStorage | undefined = globalThis.caches) {}

  async find(url: string): Promise<string | undefined> {
    const response = await (await this.cache())?.match(url);
    return response ? URL.createObjectURL(await response.blob()) : undefined;
  }

  async keep(url: string): Promise<void> {
    const cache = await this.cache();
    // add() refuses an error status, so a failed download never replaces a good copy
    await cache?.add(url);
  }

  release(address: string): void {
    URL.revokeObjectURL(address);
  }

  private cache(): Promise<Cache> | undefined {
    // Cache Storage exists only in secure contexts
    return this.storage?.open(cacheName);
  }
}
