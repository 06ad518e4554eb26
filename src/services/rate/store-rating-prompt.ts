import { excerpt } from '@/platform/console/excerpt';
import { print } from '@/platform/console/print';
import type { KeyValueStore } from '@/platform/storage/key-value-store';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface StoreRatingSettings {
  readonly keyPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

interface RatingState {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

type Name = keyof RatingState;

/** What a stored value must be to be read, and what stands in for it when it is absent or cannot be read. */
interface StoredValue<T> {
  readonly label: string;
  accepts(value: unknown): value is T;
  fallback(): T;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // `JSON.parse` never yields undefined, so neither kind accepts it and malformed text ends in
    // the same error as a wrong type.
    return undefined;
  }
}

/**
 * The rating conditions (date, launches, do-not-open-again) kept in key-value storage. A stored value that cannot
 * be read is replaced by the value it takes when absent, and written back, so one damaged value never stops the
 * prompt. Every change re-reads what is stored and changes only its own value, one window at a time, and changes
 * made by another window are read as they come: a tab never undoes another's answer or launch.
 */
export class StoreRatingPrompt {
  private state: RatingState | undefined;
  private readonly values: { readonly [N in Name]: StoredValue<RatingState[N]> };

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number,
    private readonly settings: StoreRatingSettings,
  ) {
    // No date the prompt sets lies further ahead than its longest wait; a later one is a clock that was wrong.
    const longestWaitMs = Math.max(settings.minDays, settings.remindDays) * DAY_MS;
    this.values = {
      minimumDate: {
        label: 'a date within the longest wait',
        accepts: (value): value is number => Number.isSafeInteger(value) && (value as number) <= this.now() + longestWaitMs,
        fallback: () => this.now() + settings.minDays * DAY_MS,
      },
      launches: {
        label: 'a count',
        accepts: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
        fallback: () => 0,
      },
      doNotOpenAgain: { label: 'a boolean', accepts: (value): value is boolean => typeof value === 'boolean', fallback: () => false },
    };
  }

  /**
   * Reads the stored conditions, counts this launch and saves them, then follows other windows' changes. Rejects,
   * leaving storage as it was, when storage cannot be read.
   */
  async initialise(): Promise<void> {
    await this.store.exclusive(async () => {
      const state = await this.read();
      // a count that has reached the largest exact number stays there
      state.launches = Math.min(state.launches + 1, Number.MAX_SAFE_INTEGER);
      await this.save(state);
      this.state = state;
    });
    this.store.onOtherChange((key) => {
      if (key === null || key.startsWith(this.settings.keyPrefix)) void this.follow();
    });
  }

  conditionsMet(): boolean {
    const state = this.state;
    return (
      state !== undefined &&
      this.now() > state.minimumDate &&
      state.launches >= this.settings.minLaunches &&
      !state.doNotOpenAgain
    );
  }

  postpone(): Promise<void> {
    return this.change((state) => {
      state.minimumDate = this.now() + this.settings.remindDays * DAY_MS;
      state.launches = Math.max(0, state.launches - this.settings.remindLaunches);
    });
  }

  markDone(): Promise<void> {
    return this.change((state) => {
      state.doNotOpenAgain = true;
    });
  }

  /** This run keeps the change whatever storage does; storage gets it over what is stored now. */
  private async change(apply: (state: RatingState) => void): Promise<void> {
    const current = this.state;
    if (!current) throw new Error('Store rating prompt is not initialised');
    const mine = { ...current };
    apply(mine);
    this.state = mine;
    await this.store.exclusive(async () => {
      const stored = await this.read();
      apply(stored);
      this.state = stored;
      await this.save(stored);
    });
  }

  private async follow(): Promise<void> {
    try {
      this.state = await this.read();
    } catch (error) {
      print(`Rate prompt: stored conditions not read again: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private async read(): Promise<RatingState> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.readValue('minimumDate'),
      this.readValue('launches'),
      this.readValue('doNotOpenAgain'),
    ]);
    return { minimumDate, launches, doNotOpenAgain };
  }

  private async readValue<N extends Name>(name: N): Promise<RatingState[N]> {
    const stored: StoredValue<RatingState[N]> = this.values[name];
    const key = this.settings.keyPrefix + name;
    const text = await this.store.get(key);
    if (text === null) return stored.fallback();
    const value = parseJson(text);
    if (stored.accepts(value)) return value;
    const fallback = stored.fallback();
    print(`Rate prompt: stored ${key} is not ${stored.label}, ${JSON.stringify(fallback)} takes its place: ${excerpt(text)}`);
    return fallback;
  }

  // Written one after another so the three values always land in the same order.
  private async save(state: RatingState): Promise<void> {
    const { keyPrefix } = this.settings;
    await this.store.set(keyPrefix + 'minimumDate', JSON.stringify(state.minimumDate));
    await this.store.set(keyPrefix + 'launches', JSON.stringify(state.launches));
    await this.store.set(keyPrefix + 'doNotOpenAgain', JSON.stringify(state.doNotOpenAgain));
  }
}
