import { vi } from 'vitest';

/** jsdom lays nothing out, so its scroll offsets stay 0: make every element keep the offset it is given. */
export function stubScrollOffsets(): void {
  const offsets = new WeakMap<Element, number>();
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return offsets.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, value: number) {
    offsets.set(this, value);
  });
}
