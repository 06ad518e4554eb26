import type { HistoryMirror, StackNavigator } from '@/platform/navigator/stack-navigator';

/**
 * Mirrors the navigator into the browser's history (routes as #fragments, so any static host and the
 * offline cache serve the same document), and turns the browser's back button into a back press.
 */
export class BrowserHistory implements HistoryMirror {
  private ignoreNextPop = 0;

  push(route: string, depth: number): void {
    window.history.pushState({ depth }, '', `#${route}`);
  }

  replace(route: string, depth: number): void {
    window.history.replaceState({ depth }, '', `#${route}`);
  }

  back(): void {
    this.ignoreNextPop++;
    window.history.back();
  }

  /** Starts listening for the browser's back and forward steps; returns a disposer. */
  listen(navigator: StackNavigator): () => void {
    const onPop = (event: PopStateEvent) => {
      if (this.ignoreNextPop > 0) {
        this.ignoreNextPop--;
        return;
      }
      const depth = typeof (event.state as { depth?: unknown } | null)?.depth === 'number' ? (event.state as { depth: number }).depth : 0;
      const current = navigator.entries.length - 1;
      if (depth < current) {
        void navigator.handleHistoryBack();
      } else if (depth > current) {
        // A forward step the stack cannot replay: keep the history where the stack is.
        this.ignoreNextPop++;
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}
