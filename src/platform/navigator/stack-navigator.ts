import { BehaviorSubject, type Observable } from 'rxjs';
import { BackLayers } from '@/platform/navigator/back-layers';

export interface RouteEntry {
  /** unique per pushed route, so the same name pushed twice gets two screens */
  readonly key: number;
  readonly name: string;
}

export type NavigationEvent =
  | { readonly type: 'push'; readonly route: string; readonly previous?: string }
  | { readonly type: 'pop'; readonly route: string; readonly previous?: string }
  | { readonly type: 'replace'; readonly route: string; readonly previous?: string };

export type NavigationObserver = (event: NavigationEvent) => void;

/** The browser history the navigator mirrors itself into; absent in tests and on native without a web history. */
export interface HistoryMirror {
  /** A new history entry showing this stack of route names (the last one on top). */
  push(stack: readonly string[]): void;
  replace(stack: readonly string[]): void;
  /** Steps the browser back without the navigator hearing about it as a user's back press. */
  back(): void;
  /** Keeps an entry above the top route's while a layer is open over it, or drops it. */
  hold(held: boolean, stack: readonly string[]): void;
  /** Leaves the app's document: a back press at the root that nothing caught. */
  leave(): void;
}

/**
 * A stack of named routes. Lower routes stay in the stack (and mounted), so their scroll offsets,
 * web views and players survive a push above them.
 */
export class StackNavigator {
  private nextKey = 1;
  private readonly subject: BehaviorSubject<readonly RouteEntry[]>;
  private readonly observers: NavigationObserver[] = [];
  readonly stack: Observable<readonly RouteEntry[]>;

  /** `layers`: what is open over the pages, which a back press closes before it pops a route */
  constructor(
    initialRoute: string,
    private readonly history?: HistoryMirror,
    readonly layers: BackLayers = new BackLayers(),
  ) {
    this.subject = new BehaviorSubject<readonly RouteEntry[]>([this.entry(initialRoute)]);
    this.stack = this.subject.asObservable();
    history?.replace([initialRoute]);
    // While a layer is open the history keeps an entry above the top route's, so a back press at the root closes
    // the layer and stays in the app.
    layers.onChange(() => this.syncHold());
  }

  get entries(): readonly RouteEntry[] {
    return this.subject.value;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1] as RouteEntry;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  addObserver(observer: NavigationObserver): void {
    this.observers.push(observer);
  }

  push(route: string): void {
    const previous = this.top.name;
    this.subject.next([...this.entries, this.entry(route)]);
    this.history?.push(this.names());
    this.notify({ type: 'push', route, previous });
    this.syncHold();
  }

  pop(): void {
    if (!this.canPop()) return;
    this.popEntry();
    this.history?.back();
    this.syncHold();
  }

  popAndPush(route: string): void {
    const previous = this.top.name;
    const below = this.canPop() ? this.entries.slice(0, -1) : this.entries;
    const popped = this.canPop();
    // the entry held above the route goes first, so the replacement lands on the route's own entry
    if (popped) this.history?.hold(false, this.names());
    this.subject.next([...below, this.entry(route)]);
    if (popped) {
      this.history?.replace(this.names());
      this.notify({ type: 'replace', route, previous });
    } else {
      this.history?.push(this.names());
      this.notify({ type: 'push', route, previous });
    }
    this.syncHold();
  }

  /**
   * A back press (toolbar back button, browser or phone back): it closes the top layer, if one is open, and
   * otherwise pops the top route. Answers true when a route was popped.
   */
  maybePop(): boolean {
    return this.backPress() === 'popped';
  }

  /** The phone's back button: like `maybePop`, answering true when nothing kept the root route, so the app should close. */
  handleBackButton(): boolean {
    return this.backPress() === 'root';
  }

  /**
   * The browser moved through its history (one step or many, back or forward) to an entry showing `stack`:
   * routes above the part both share are popped, then the entry's further routes pushed. When routes would be
   * popped while a layer is open, the move closes the layer instead, as a back press does; then, or when the entry
   * cannot be shown (another root), the history gets a new entry showing the stack as it is.
   * `offHold`: the entry left was the one kept above the top route while a layer was open.
   */
  followHistory(stack: readonly string[], offHold = false): void {
    if (offHold && this.shows(stack)) {
      // The browser stayed on this route: the back press closes the top layer, and with none open it goes on.
      if (this.backPress() === 'root') this.history?.leave();
      return;
    }
    this.moveTo(stack);
    this.syncHold();
  }

  private backPress(): 'popped' | 'kept' | 'root' {
    if (this.layers.closeTop(this.top.key)) return 'kept';
    if (!this.canPop()) return 'root';
    this.pop();
    return 'popped';
  }

  private popEntry(): void {
    const popped = this.top;
    this.subject.next(this.entries.slice(0, -1));
    this.notify({ type: 'pop', route: popped.name, previous: this.top.name });
  }

  private moveTo(stack: readonly string[]): void {
    if (this.shows(stack)) return;
    const keep = () => this.history?.push(this.names());
    const shared = this.sharedDepth(stack);
    if (shared === 0) return keep();
    if (shared < this.entries.length) {
      if (this.layers.closeTop(this.top.key)) return keep();
      while (this.entries.length > shared) this.popEntry();
    }
    const pushed = stack.slice(shared);
    if (pushed.length === 0) return;
    const below = this.top.name;
    this.subject.next([...this.entries, ...pushed.map((route) => this.entry(route))]);
    pushed.forEach((route, i) => this.notify({ type: 'push', route, previous: i === 0 ? below : pushed[i - 1] }));
  }

  /** How many routes from the bottom this stack and `stack` have in common. */
  private sharedDepth(stack: readonly string[]): number {
    let shared = 0;
    while (shared < this.entries.length && this.entries[shared]?.name === stack[shared]) shared++;
    return shared;
  }

  private shows(stack: readonly string[]): boolean {
    return stack.length === this.entries.length && this.sharedDepth(stack) === stack.length;
  }

  private names(): string[] {
    return this.entries.map((e) => e.name);
  }

  private syncHold(): void {
    this.history?.hold(this.layers.hasOpen(this.top.key), this.names());
  }

  private entry(name: string): RouteEntry {
    return { key: this.nextKey++, name };
  }

  private notify(event: NavigationEvent): void {
    for (const observer of this.observers) observer(event);
  }
}
