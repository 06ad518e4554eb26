interface Layer {
  readonly close: () => void;
  /** the route it opened over; none for a layer over every page (a dialog of the app, a test ad) */
  readonly routeKey: number | undefined;
}

/**
 * What is open over the pages (drawer, menus, sheets, dialogs, search, a test ad), in the order it opened. A back
 * press closes the one on top first, as that layer's own dismissal would; only with none open does it reach the
 * pages. A layer left open on a route under another (a search whose results stay) counts again once its route is
 * back on top.
 */
export class BackLayers {
  private readonly open: Layer[] = [];
  private readonly listeners = new Set<() => void>();

  /** Whether a layer is open over the route with this key. */
  hasOpen(routeKey: number): boolean {
    return this.topOver(routeKey) !== undefined;
  }

  /** A layer that just opened; `close` dismisses it. Returns the release, for when it closes by other means. */
  add(close: () => void, routeKey?: number): () => void {
    const layer: Layer = { close, routeKey };
    this.open.push(layer);
    this.changed();
    return () => this.remove(layer);
  }

  /** Closes the top layer over the route with this key; answers false when none is open. */
  closeTop(routeKey: number): boolean {
    const top = this.topOver(routeKey);
    if (!top) return false;
    this.remove(top);
    top.close();
    return true;
  }

  /** Hears every layer that opens or closes; returns the disposer. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private topOver(routeKey: number): Layer | undefined {
    return this.open.findLast((layer) => layer.routeKey === undefined || layer.routeKey === routeKey);
  }

  private remove(layer: Layer): void {
    const at = this.open.indexOf(layer);
    if (at < 0) return;
    this.open.splice(at, 1);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
