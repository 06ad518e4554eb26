/** Persistent text values by key (localStorage on the web, the platform's preferences on native). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
