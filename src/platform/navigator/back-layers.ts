/**
 * What is open over the pages (drawer, menus, sheets, dialogs, search, a test ad), in the order it opened. A back
 * press closes the one on top first, as that layer's own dismissal would; only with none open does it reach the
 * pages.
 */
export class BackLayers {
  private readonly open: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get isEmpty(): boolean {
    return this.open.length === 0;
  }

  /** A layer that just opened; `close` dismisses it. Returns the release, for when it closes by other means. */
  add(close: () => void): () => void {
    const layer = () => close();
    this.open.push(layer);
    this.changed();
    return () => this.remove(layer);
  }

  /** Closes the layer on top; answers false when none is open. */
  closeTop(): boolean {
    const top = this.open.at(-1);
    if (!top) return false;
    this.remove(top);
    top();
    return true;
  }

  /** Hears every layer that opens or closes; returns the disposer. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private remove(layer: () => void): void {
    const at = this.open.indexOf(layer);
    if (at < 0) return;
    this.open.splice(at, 1);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
