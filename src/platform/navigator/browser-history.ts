import type { HistoryMirror, StackNavigator } from '@/platform/navigator/stack-navigator';

interface EntryState {
  readonly depth: number;
  /** the entry kept above a route while something open on it catches back presses */
  readonly hold?: true;
}

function entryState(value: unknown): EntryState {
  const state = value as Partial<EntryState> | null;
  return { depth: typeof state?.depth === 'number' ? state.depth : 0, ...(state?.hold === true ? { hold: true } : {}) };
}

/**
 * Mirrors the navigator into the browser's history (routes as #fragments, so any static host and the
 * offline cache serve the same document), and turns the browser's back button into a back press.
 *
 * Stepping back is asynchronous: until the browser reports the step, later changes wait, so each lands on the
 * entry it was meant for.
 */
export class BrowserHistory implements HistoryMirror {
  private pendingBacks = 0;
  private readonly waiting: (() => void)[] = [];
  private onHold = false;
  private wantHold: { route: string; depth: number } | undefined;

  push(route: string, depth: number): void {
    this.run(() => {
      window.history.pushState({ depth }, '', `#${route}`);
      this.onHold = false;
    });
  }

  replace(route: string, depth: number): void {
    this.run(() => {
      window.history.replaceState({ depth }, '', `#${route}`);
      this.onHold = false;
    });
  }

  back(): void {
    this.run(() => this.stepBack());
  }

  hold(held: boolean, route: string, depth: number): void {
    this.wantHold = held ? { route, depth } : undefined;
    this.run(() => this.syncHold());
  }

  leave(): void {
    this.run(() => window.history.back());
  }

  /** Starts listening for the browser's back and forward steps; returns a disposer. */
  listen(navigator: StackNavigator): () => void {
    const onPop = (event: PopStateEvent) => {
      const landed = entryState(event.state);
      const leftHold = this.onHold && !landed.hold;
      this.onHold = landed.hold === true;
      if (this.pendingBacks > 0) {
        this.pendingBacks--;
        this.drain();
        return;
      }
      const current = navigator.entries.length - 1;
      if (landed.depth < current) {
        void navigator.handleHistoryBack();
      } else if (landed.depth === current && leftHold) {
        void navigator.handleHistoryBack(true);
      } else if (landed.depth > current || landed.hold) {
        // A forward step the stack cannot replay: keep the history where the stack is.
        this.stepBack();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  private stepBack(): void {
    this.pendingBacks++;
    window.history.back();
  }

  private syncHold(): void {
    if (this.pendingBacks > 0) return;
    if (this.wantHold && !this.onHold) {
      const { route, depth } = this.wantHold;
      window.history.pushState({ depth, hold: true } satisfies EntryState, '', `#${route}`);
      this.onHold = true;
    } else if (!this.wantHold && this.onHold) {
      this.stepBack();
    }
  }

  private run(change: () => void): void {
    if (this.pendingBacks > 0) this.waiting.push(change);
    else change();
  }

  private drain(): void {
    while (this.pendingBacks === 0 && this.waiting.length > 0) this.waiting.shift()?.();
    this.syncHold();
  }
}
