import { BehaviorSubject, type Observable } from 'rxjs';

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

/** Runs before a back press leaves a route; resolving false keeps the route. */
export type WillPopGuard = () => Promise<boolean>;

/** The browser history the navigator mirrors itself into; absent in tests and on native without a web history. */
export interface HistoryMirror {
  /** A new history entry showing this stack of route names (the last one on top). */
  push(stack: readonly string[]): void;
  replace(stack: readonly string[]): void;
  /** Steps the browser back without the navigator hearing about it as a user's back press. */
  back(): void;
  /** Keeps an entry above the top route's while something open on it catches back presses, or drops it. */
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
  private readonly guards = new Map<number, Set<WillPopGuard>>();
  private readonly holds = new Map<number, number>();
  private readonly observers: NavigationObserver[] = [];
  readonly stack: Observable<readonly RouteEntry[]>;

  constructor(initialRoute: string, private readonly history?: HistoryMirror) {
    this.subject = new BehaviorSubject<readonly RouteEntry[]>([this.entry(initialRoute)]);
    this.stack = this.subject.asObservable();
    history?.replace([initialRoute]);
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
    if (popped) {
      this.dropRoute(this.top.key);
      // the entry held above the route goes first, so the replacement lands on the route's own entry
      this.syncHold();
    }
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
   * A back press (toolbar back button, browser or phone back): the top route's guards may keep it.
   * Resolves true when a route was popped.
   */
  async maybePop(): Promise<boolean> {
    return (await this.backPress()) === 'popped';
  }

  /** The phone's back button: like `maybePop`, resolving true when nothing kept the root route, so the app should close. */
  async handleBackButton(): Promise<boolean> {
    return (await this.backPress()) === 'root';
  }

  /**
   * The browser moved through its history (one step or many, back or forward) to an entry showing `stack`:
   * routes above the part both share are popped, then the entry's further routes pushed. When routes would be
   * popped, the top route's guards are asked first, as for a back press; if one keeps it, or the entry cannot be
   * shown (another root), the history gets a new entry showing the stack as it is.
   * `offHold`: the entry left was the one kept above a route whose open search or dialog catches back presses.
   */
  async followHistory(stack: readonly string[], offHold = false): Promise<void> {
    if (offHold && this.shows(stack)) {
      // The browser stayed on this route; what is open on it decides, and with nothing open the back press goes on.
      if ((await this.backPress()) === 'root') this.history?.leave();
      return;
    }
    await this.moveTo(stack);
    this.syncHold();
  }

  /**
   * Something open on the route with this key (a search, a dialog) catches back presses through its guard; while it
   * does, the browser history keeps an entry above the route, so a back press at the root stays in the app.
   * Returns the release.
   */
  holdBack(routeKey: number): () => void {
    this.holds.set(routeKey, (this.holds.get(routeKey) ?? 0) + 1);
    this.syncHold();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.holds.get(routeKey) ?? 0) - 1;
      if (count > 0) this.holds.set(routeKey, count);
      else this.holds.delete(routeKey);
      this.syncHold();
    };
  }

  private async backPress(): Promise<'popped' | 'kept' | 'root'> {
    if (!(await this.guardsAllowPop())) {
      // what kept the route may still be open, and then its entry above the route belongs back
      this.syncHold();
      return 'kept';
    }
    if (!this.canPop()) return 'root';
    this.pop();
    return 'popped';
  }

  /** Guards of the route that is on top now; released when that route is popped or the guard's owner unmounts. */
  addWillPopGuard(routeKey: number, guard: WillPopGuard): () => void {
    let set = this.guards.get(routeKey);
    if (!set) this.guards.set(routeKey, (set = new Set()));
    set.add(guard);
    return () => set.delete(guard);
  }

  /** The guard added last (what opened last) hears a back press first. */
  private async guardsAllowPop(): Promise<boolean> {
    const guards = [...(this.guards.get(this.top.key) ?? [])].reverse();
    for (const guard of guards) {
      if (!(await guard())) return false;
    }
    return true;
  }

  private popEntry(): void {
    const popped = this.top;
    this.dropRoute(popped.key);
    this.subject.next(this.entries.slice(0, -1));
    this.notify({ type: 'pop', route: popped.name, previous: this.top.name });
  }

  private async moveTo(stack: readonly string[]): Promise<void> {
    if (this.shows(stack)) return;
    const keep = () => this.history?.push(this.names());
    let shared = this.sharedDepth(stack);
    if (shared === 0) return keep();
    if (shared < this.entries.length) {
      if (!(await this.guardsAllowPop())) return keep();
      // A guard may have taken its time: measure against the stack as it is now.
      shared = this.sharedDepth(stack);
      if (shared === 0) return keep();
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

  private dropRoute(key: number): void {
    this.guards.delete(key);
    this.holds.delete(key);
  }

  private syncHold(): void {
    this.history?.hold(this.holds.has(this.top.key), this.names());
  }

  private entry(name: string): RouteEntry {
    return { key: this.nextKey++, name };
  }

  private notify(event: NavigationEvent): void {
    for (const observer of this.observers) observer(event);
  }
}
