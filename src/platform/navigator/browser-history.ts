import type { HistoryMirror, StackNavigator } from '@/platform/navigator/stack-navigator';

export interface HistoryRoutes {
  /** whether the app can show a route of this name */
  isRoute(route: string): boolean;
  /** opens a route that was typed into the address bar (or reached by a fragment link) */
  open(route: string): void;
}

interface EntryState {
  /** the route stack the entry shows, the last one on top */
  readonly stack: readonly string[];
  /** the entry kept above the top route while a layer is open over it */
  readonly hold?: true;
}

/** The state of an entry of ours; undefined for an entry the app did not make. */
function entryState(value: unknown): EntryState | undefined {
  const state = value as { stack?: unknown; hold?: unknown } | null;
  const stack = state?.stack;
  if (!Array.isArray(stack) || stack.length === 0 || !stack.every((route) => typeof route === 'string')) return undefined;
  return { stack, ...(state?.hold === true ? { hold: true } : {}) };
}

/** The route the address names (its fragment), as typed or linked. */
export function typedRoute(): string {
  const fragment = window.location.hash.slice(1);
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/**
 * Mirrors the navigator into the browser's history (routes as #fragments, so any static host and the offline
 * cache serve the same document). Every entry carries the whole stack it shows, so a move of any number of
 * steps, back or forward, brings the stack to that entry's.
 *
 * Stepping back is asynchronous: until the browser reports the step, later changes wait, so each lands on the
 * entry it was meant for.
 */
export class BrowserHistory implements HistoryMirror {
  /** What to do when each of our own back steps arrives, in order. */
  private readonly ownBacks: (() => void)[] = [];
  private readonly waiting: (() => void)[] = [];
  private onHold = false;
  private wantHold: readonly string[] | undefined;

  /**
   * The app restarts on its initial route whatever entry the document was reloaded on. When that entry showed a
   * deeper stack, the history first steps back to the entry of the stack's root, which the restart then takes
   * over, so a back press on the restarted root leaves the app instead of showing the root a second time.
   */
  restart(): void {
    const reloaded = entryState(window.history.state);
    if (!reloaded) return;
    const steps = reloaded.stack.length - 1 + (reloaded.hold ? 1 : 0);
    // a history without the entries below (a restored tab) stays as it is: a step that never arrives would stall it
    if (steps === 0 || steps >= window.history.length) return;
    this.ownBacks.push(() => undefined);
    window.history.go(-steps);
  }

  push(stack: readonly string[]): void {
    this.run(() => {
      window.history.pushState({ stack: [...stack] } satisfies EntryState, '', `#${stack.at(-1)}`);
      this.onHold = false;
    });
  }

  replace(stack: readonly string[]): void {
    this.run(() => {
      window.history.replaceState({ stack: [...stack] } satisfies EntryState, '', `#${stack.at(-1)}`);
      this.onHold = false;
    });
  }

  back(): void {
    this.run(() => this.stepBack());
  }

  hold(held: boolean, stack: readonly string[]): void {
    this.wantHold = held ? [...stack] : undefined;
    this.run(() => this.syncHold());
  }

  leave(): void {
    this.run(() => window.history.back());
  }

  /** Starts following the browser's history moves; returns a disposer. */
  listen(navigator: StackNavigator, routes: HistoryRoutes): () => void {
    const onPop = (event: PopStateEvent) => {
      const landed = entryState(event.state);
      const offHold = this.onHold && landed?.hold !== true;
      this.onHold = landed?.hold === true;
      const own = this.ownBacks.shift();
      if (own) {
        own();
        this.drain();
        return;
      }
      if (landed) {
        const { stack } = landed;
        if (stack.every((route) => routes.isRoute(route))) return navigator.followHistory(stack, offHold);
        this.push(navigator.entries.map((e) => e.name));
        this.run(() => this.syncHold());
        return;
      }
      // A typed address is a new entry that shows no stack: step back off it, so the address shows the stack
      // again, and then open the page it names like any other opening (which adds its own entry).
      const route = typedRoute();
      this.stepBack(() => {
        if (routes.isRoute(route)) routes.open(route);
      });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  private stepBack(then: () => void = () => undefined): void {
    this.ownBacks.push(then);
    window.history.back();
  }

  /** Brings the entry held above the top route's in line with what the navigator wants. */
  private syncHold(): void {
    if (this.ownBacks.length > 0) return;
    if (this.wantHold && !this.onHold) {
      const stack = this.wantHold;
      window.history.pushState({ stack: [...stack], hold: true } satisfies EntryState, '', `#${stack.at(-1)}`);
      this.onHold = true;
    } else if (!this.wantHold && this.onHold) {
      this.stepBack();
    }
  }

  private run(change: () => void): void {
    if (this.ownBacks.length > 0) this.waiting.push(change);
    else change();
  }

  private drain(): void {
    while (this.ownBacks.length === 0 && this.waiting.length > 0) this.waiting.shift()?.();
    this.syncHold();
  }
}
