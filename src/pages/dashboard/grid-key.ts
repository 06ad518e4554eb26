const keys = new WeakMap<object, string>();
let next = 0;

/** A React key that changes exactly when the list object does. */
export function listKey(list: readonly unknown[]): string {
  let key = keys.get(list);
  if (key === undefined) keys.set(list, (key = `list-${next++}`));
  return key;
}
