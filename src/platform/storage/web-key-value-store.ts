import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { serialTasks } from '@/platform/storage/serial-tasks';

// One lock for the whole store: its read-modify-writes are few and short.
const lockName = 'key-value-store';

/**
 * localStorage behind the async store interface. A missing or refusing localStorage (private mode,
 * blocked cookies, quota) surfaces as a rejected read or write, never as a silent null. Other tabs of the app
 * share the values: their read-modify-writes take turns through a Web Lock, and their changes arrive as
 * `storage` events.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly inTurn = serialTasks();

  constructor(
    private readonly storage: () => Storage | undefined = () => globalThis.localStorage,
    private readonly locks: LockManager | undefined = globalThis.navigator?.locks,
  ) {}

  async get(key: string): Promise<string | null> {
    return this.available().getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.available().setItem(key, value);
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const locks = this.locks;
    // without Web Locks (an insecure origin, an old browser) this tab's tasks still take turns
    if (!locks) return this.inTurn(task);
    return locks.request(lockName, task) as Promise<T>;
  }

  onOtherChange(listener: (key: string | null) => void): () => void {
    const onStorage = (event: StorageEvent) => listener(event.key);
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }

  private available(): Storage {
    const storage = this.storage();
    if (!storage) throw new Error('localStorage is unavailable');
    return storage;
  }
}
