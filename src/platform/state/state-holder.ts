import { BehaviorSubject, type Observable } from 'rxjs';
import { valueEquals } from '@/platform/state/value-equals';

/**
 * A small state holder: it publishes a state only when it differs by value from the current one
 * (the first publication always goes out), and runs requests one at a time in arrival order.
 */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private published = false;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  /** Current state first, then every published change. */
  readonly states: Observable<S>;

  constructor(initial: S, private readonly equals: (a: S, b: S) => boolean = valueEquals) {
    this.subject = new BehaviorSubject(initial);
    this.states = this.subject.asObservable();
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.published && this.equals(this.subject.value, next)) return;
    this.published = true;
    this.subject.next(next);
  }

  /** Queues work so that requests are handled one at a time, in the order they arrive. */
  protected enqueue(work: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
