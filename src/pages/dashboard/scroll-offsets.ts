// Scroll offsets by key, for the life of the page: a scroller that is unmounted (cross-fade, rebuild, route
// remount) finds its offset here again.
const offsets = new Map<string, number>();

export function readOffset(key: string): number {
  return offsets.get(key) ?? 0;
}

export function keepOffset(key: string, offset: number): void {
  offsets.set(key, offset);
}
