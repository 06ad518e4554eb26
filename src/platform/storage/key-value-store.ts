/** Persistent text values by key (localStorage on the web, the platform's preferences on native). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /**
   * Runs a read-modify-write of stored values with no other such task in between, from this window or another
   * window of the app, so two of them never undo each other.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Calls back with the key whenever another window of the app changes a value (null: it cleared them all); returns the release. */
  onOtherChange(listener: (key: string | null) => void): () => void;
}
