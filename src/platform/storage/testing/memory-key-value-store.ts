import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { serialTasks } from '@/platform/storage/serial-tasks';

/** A store for tests: values in memory, the keys written in order, reads or writes made to fail, another window's changes. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;
  readonly exclusive = serialTasks();
  private readonly listeners = new Set<(key: string | null) => void>();

  constructor(entries: Record<string, string> = {}) {
    this.values = new Map(Object.entries(entries));
  }

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage unreadable');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage full');
    this.writes.push(key);
    this.values.set(key, value);
  }

  onOtherChange(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Another window of the app stores a value. */
  setElsewhere(key: string, value: string): void {
    this.values.set(key, value);
    for (const listener of this.listeners) listener(key);
  }
}
