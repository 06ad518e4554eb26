import type { HistoryMirror, StackNavigator } from '@/platform/navigator/stack-navigator';

export interface HistoryRoutes {
  /** whether the app can show a route of this name */
  isRoute(route: string): boolean;
  /** opens a route that was typed into the address bar (or reached by a fragment link) */
  open(route: string): void;
}

/** The route stack an entry of ours shows; undefined for an entry the app did not make. */
function stackOf(state: unknown): readonly string[] | undefined {
  const stack: unknown = (state as { stack?: unknown } | null)?.stack;
  return Array.isArray(stack) && stack.length > 0 && stack.every((route) => typeof route === 'string') ? stack : undefined;
}

function typedRoute(): string {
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
 */
export class BrowserHistory implements HistoryMirror {
  /** What to do when each of our own back steps arrives, in order. */
  private readonly ownBacks: (() => void)[] = [];
  private moves = Promise.resolve();

  push(stack: readonly string[]): void {
    window.history.pushState({ stack: [...stack] }, '', `#${stack.at(-1)}`);
  }

  replace(stack: readonly string[]): void {
    window.history.replaceState({ stack: [...stack] }, '', `#${stack.at(-1)}`);
  }

  back(): void {
    this.stepBack(() => undefined);
  }

  /** Starts following the browser's history moves; returns a disposer. */
  listen(navigator: StackNavigator, routes: HistoryRoutes): () => void {
    const onPop = (event: PopStateEvent) => {
      const own = this.ownBacks.shift();
      if (own) return own();
      const stack = stackOf(event.state);
      if (stack) {
        // One at a time: a guard asked about one move must not see the next one half done.
        this.moves = this.moves.then(() =>
          stack.every((route) => routes.isRoute(route)) ? navigator.followHistory(stack) : this.push(navigator.entries.map((e) => e.name)),
        );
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

  private stepBack(then: () => void): void {
    this.ownBacks.push(then);
    window.history.back();
  }
}
