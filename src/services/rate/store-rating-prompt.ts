/*
 * Decides when a rating request is due, from three stored values: an earliest date, a launch count
 * and a do-not-open-again flag. `initialise` has to finish first: it loads or defaults the values,
 * counts the launch, writes them back and then publishes them as the in-memory state. Until then
 * `conditionsMet` answers false, while `postpone` and `markDone` throw. Those two change the
 * in-memory state before saving it, so the user's answer holds for the rest of the run even when
 * the write fails.
 */
import { excerpt } from '@/platform/console/excerpt';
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

interface ValueKind<T> {
  readonly label: string;
  accepts(value: unknown): value is T;
}

/**
 * Safe integers only: 1.5, the JSON string "3" and 2 ** 53 are all refused.
 */
const integer: ValueKind<number> = { label: 'an integer', accepts: (value): value is number => Number.isSafeInteger(value) };
const boolean: ValueKind<boolean> = { label: 'a boolean', accepts: (value): value is boolean => typeof value === 'boolean' };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // `JSON.parse` never yields undefined, so neither kind accepts it and malformed text ends in
    // the same error as a wrong type.
    return undefined;
  }
}

/** The rating conditions (date, launches, do-not-open-again) kept in key-value storage. */
export class StoreRatingPrompt {
  private state: RatingState | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number,
    private readonly settings: StoreRatingSettings,
  ) {}

  /**
   * Reads the stored conditions, counts this launch and saves them. Rejects, leaving storage as it
   * was, when storage cannot be read or holds a value of the wrong type.
   */
  async initialise(): Promise<void> {
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      this.read('minimumDate', integer),
      this.read('launches', integer),
      this.read('doNotOpenAgain', boolean),
    ]);
    // On a first start with minDays 3 the date lands 259,200,000 ms ahead and the count is 1;
    // later starts keep the stored date.
    const state: RatingState = {
      minimumDate: minimumDate ?? this.now() + this.settings.minDays * DAY_MS,
      launches: (launches ?? 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.save(state);
    this.state = state;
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
    const state = this.current();
    state.minimumDate = this.now() + this.settings.remindDays * DAY_MS;
    // May go below zero. With minLaunches 5 and remindLaunches 3, postponing at 6 leaves 3, so two
    // more launches are needed.
    state.launches -= this.settings.remindLaunches;
    return this.save(state);
  }

  markDone(): Promise<void> {
    const state = this.current();
    state.doNotOpenAgain = true;
    return this.save(state);
  }

  private current(): RatingState {
    if (!this.state) throw new Error('Store rating prompt is not initialised');
    return this.state;
  }

  private async read<T>(name: string, kind: ValueKind<T>): Promise<T | undefined> {
    const key = this.settings.keyPrefix + name;
    const text = await this.store.get(key);
    // A key that was never stored is no error: the caller fills in the default.
    if (text === null) return undefined;
    const value = parseJson(text);
    if (!kind.accepts(value)) throw new Error(`Stored ${key} is not ${kind.label}: ${excerpt(text)}`);
    return value;
  }

  // Written one after another so the three values always land in the same order.
  private async save(state: RatingState): Promise<void> {
    const { keyPrefix } = this.settings;
    await this.store.set(keyPrefix + 'minimumDate', JSON.stringify(state.minimumDate));
    await this.store.set(keyPrefix + 'launches', JSON.stringify(state.launches));
    await this.store.set(keyPrefix + 'doNotOpenAgain', JSON.stringify(state.doNotOpenAgain));
  }
}
