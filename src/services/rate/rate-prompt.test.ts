/*
 * Replays app starts and rate dialog answers against an in-memory store and a clock set by hand. A
 * new prompt over the same store stands for the next start of the app, and two live prompts over
 * one store stand for two windows. Most tests get a ready prompt from `start` and then ask `shows`
 * whether the dialog was drawn. Time moves when a test assigns `now`, which is put back to T0
 * before each test along with the log of the mocked `print`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatePromptConfig } from '@/config/records';
import { print } from '@/platform/console/print';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { MemoryKeyValueStore as MemoryStore } from '@/platform/storage/testing/memory-key-value-store';
import type { RateAnswer } from '@/services/rate/rate-dialog-presenter';
import { RatePrompt, type RatePromptDeps } from '@/services/rate/rate-prompt';

// Vitest lifts this call above the imports, so the prompt under test gets the mocked `print` as
// well.
vi.mock('@/platform/console/print', () => ({ print: vi.fn() }));

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1, 12);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.board';
/**
 * In the order in which the first start writes them; tests compare this list with the store's
 * whole write log, so the order matters.
 */
const KEYS = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];

const config: RatePromptConfig = {
  enabled: true,
  minDays: 5,
  remindDays: 5,
  storeId: 'com.example.board',
  message: 'Would you rate us?',
};

/** Stored state of an earlier run whose date has passed: the dialog is due at T0. */
const dueEntries = (): Record<string, string> => ({
  rateApp_minimumDate: String(T0 - DAY),
  rateApp_launches: '4',
  rateApp_doNotOpenAgain: 'false',
});

let now: number;

// Storage completes within a few microtasks; poll often so the suite stays quick.
const settle = (check: () => void) => vi.waitFor(check, { interval: 1 });

function answering(answer: RateAnswer) {
  return { present: vi.fn((_message: string) => Promise.resolve(answer)) };
}

function depsFor(store: KeyValueStore, overrides: Partial<RatePromptDeps> = {}): RatePromptDeps {
  return {
    store,
    // Reads the variable at each call, so a prompt that is already running sees a later change of
    // `now`.
    now: () => now,
    platform: 'android',
    isAdShowing: () => false,
    requestReview: () => Promise.reject(new Error('no review prompt was expected')),
    openStore: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** One run of the app: a fresh prompt over the given store, initialised. */
async function start(store: KeyValueStore, overrides: Partial<RatePromptDeps> = {}): Promise<RatePrompt> {
  const prompt = new RatePrompt();
  prompt.initialise(config, depsFor(store, overrides));
  // Waits for the flag because a check made before it is set is ignored.
  await settle(() => expect(prompt.initialised).toBe(true));
  return prompt;
}

/**
 * True when the presenter was asked to draw the dialog. A platform review prompt does not count,
 * so a due check on iOS can give false.
 */
async function shows(prompt: RatePrompt, answer: RateAnswer = 'later'): Promise<boolean> {
  const presenter = answering(answer);
  await prompt.showIfDue(presenter);
  return presenter.present.mock.calls.length > 0;
}

beforeEach(() => {
  now = T0;
  vi.mocked(print).mockClear();
});

describe('RatePrompt over stored conditions', () => {
  it('shows nothing on the first start and saves one launch with the date five days ahead', async () => {
    const store = new MemoryStore();
    const prompt = await start(store);

    expect(await shows(prompt)).toBe(false);
    expect(store.writes).toEqual(KEYS);
    expect(Object.fromEntries(store.values)).toEqual({
      rateApp_minimumDate: String(T0 + 5 * DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('becomes due only once the stored date has passed', async () => {
    const store = new MemoryStore();
    const prompt = await start(store);

    // The stored date itself is still too early: the dialog is due from one millisecond after it.
    // The same prompt passes from not due to due, so the clock is compared at each check and not
    // just at the start.
    now = T0 + 5 * DAY;
    expect(await shows(prompt)).toBe(false);
    now += 1;
    expect(await shows(prompt)).toBe(true);
  });

  it('shows the configured message on a start six days after the first', async () => {
    const store = new MemoryStore();
    await start(store);

    // The first start stored T0 + 5 days, so one day past that date the second start finds the
    // dialog due.
    now = T0 + 6 * DAY;
    const prompt = await start(store);
    const presenter = answering('later');
    await prompt.showIfDue(presenter);

    expect(presenter.present).toHaveBeenCalledWith(config.message);
    expect(store.values.get('rateApp_launches')).toBe('2');
  });

  it.each<RateAnswer>(['later', 'dismissed'])('after "%s" waits exactly remindDays from the answer', async (answer) => {
    const store = new MemoryStore(dueEntries());
    const openStore = vi.fn(() => Promise.resolve());
    const prompt = await start(store, { openStore });

    expect(await shows(prompt, answer)).toBe(true);
    // The wait is counted from the answer at T0. Adding five days to the old stored date, T0 - 1
    // day, would give T0 + 4 days instead.
    expect(store.values.get('rateApp_minimumDate')).toBe(String(T0 + 5 * DAY));
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('false');
    expect(openStore).not.toHaveBeenCalled();

    now = T0 + 5 * DAY;
    expect(await shows(prompt)).toBe(false);
    now += 1;
    expect(await shows(prompt)).toBe(true);
  });

  // Each inner list holds the arguments of one openStore call: "rate" opens the store page once,
  // "never" opens nothing.
  it.each<[RateAnswer, string[][]]>([
    ['rate', [[STORE_PAGE]]],
    ['never', []],
  ])('is done for good after "%s", in this run and the next', async (answer, storeOpenings) => {
    const store = new MemoryStore(dueEntries());
    const openStore = vi.fn((_url: string) => Promise.resolve());
    const prompt = await start(store, { openStore });

    expect(await shows(prompt, answer)).toBe(true);
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(openStore.mock.calls).toEqual(storeOpenings);
    expect(await shows(prompt)).toBe(false);

    // Far beyond any postponement, so only the stored doNotOpenAgain can keep the dialog away.
    now = T0 + 100 * DAY;
    expect(await shows(await start(store))).toBe(false);
  });

  it('keeps "RATE" saved when the store page cannot be opened', async () => {
    const store = new MemoryStore(dueEntries());
    const prompt = await start(store, { openStore: () => Promise.reject(new Error('no store app')) });

    // The check must resolve although opening the store fails: the answer has been saved, and the
    // failure only reaches the log.
    await expect(prompt.showIfDue(answering('rate'))).resolves.toBeUndefined();
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(print).toHaveBeenCalledWith(expect.stringContaining('no store app'));
  });

  it('keeps the answer for this run when it cannot be saved', async () => {
    const store = new MemoryStore(dueEntries());
    const prompt = await start(store);
    // Set after the start so that the start's own writes succeed. The store then keeps its old,
    // due state, and only the prompt's memory of the answer can stop the second check.
    store.failWrites = true;

    expect(await shows(prompt, 'never')).toBe(true);
    expect(print).toHaveBeenCalledWith(expect.stringContaining('storage full'));
    expect(await shows(prompt)).toBe(false);
  });
});

describe('RatePrompt initialisation', () => {
  // The same values a first start at T0 saves.
  const defaults = { minimumDate: String(T0 + 5 * DAY), launches: '1', doNotOpenAgain: 'false' };
  // Several of these texts are valid JSON and still unusable: "2" in quotes is a string, 1e400
  // overflows to Infinity, and a date 365 days ahead is a plain number but far beyond the five-day
  // wait.
  it.each([
    ['minimumDate', 'abc'],
    ['minimumDate', '{"minimumDate":17'],
    ['minimumDate', '1.5'],
    ['minimumDate', `"${T0 - DAY}"`],
    ['minimumDate', '1e400'],
    ['minimumDate', 'null'],
    ['minimumDate', String(T0 + 365 * DAY)],
    ['launches', '1.5'],
    ['launches', '"2"'],
    ['launches', '-3'],
    ['launches', '{"__proto__":{"launches":4}}'],
    ['launches', '9'.repeat(1_000_000)],
    ['doNotOpenAgain', 'yes'],
    ['doNotOpenAgain', '"1"'],
    ['doNotOpenAgain', '0'],
  ])('puts the default in place of a stored %s of %.20s, writes it back and works on', async (name, text) => {
    const store = new MemoryStore({ ...dueEntries(), [`rateApp_${name}`]: text });
    const prompt = await start(store);
    // The order of the spread matters. A sound launch count goes from 4 to 5, but when the count
    // is the damaged value the last entry replaces that 5 with the default 1.
    const expected = { ...dueEntries(), rateApp_launches: '5', [`rateApp_${name}`]: defaults[name as keyof typeof defaults] };
    expect(Object.fromEntries(store.values)).toEqual(expected);
    const [line] = vi.mocked(print).mock.calls.map(([logged]) => logged);
    expect(line).toContain(`stored rateApp_${name} is not`);
    // The limit has to hold even for the stored text of a million digits.
    expect(line?.length).toBeLessThan(400);
    // the damaged date moved to the first start's wait; the other values leave the dialog due
    now = T0 + 5 * DAY + 1;
    expect(await shows(prompt)).toBe(true);
  });

  it('keeps counting launches at the largest exact count', async () => {
    // The first start reaches the largest safe integer and the second stays there. A count above
    // it could no longer be told exactly from its neighbours, and the silent log shows that the
    // limit itself is accepted as a stored value.
    const store = new MemoryStore({ ...dueEntries(), rateApp_launches: String(Number.MAX_SAFE_INTEGER - 1) });
    await start(store);
    await start(store);
    expect(store.values.get('rateApp_launches')).toBe(String(Number.MAX_SAFE_INTEGER));
    expect(print).not.toHaveBeenCalled();
    expect(await shows(await start(store))).toBe(true);
  });

  it('stays uninitialised when storage cannot be read', async () => {
    const store = new MemoryStore(dueEntries());
    store.failReads = true;
    const prompt = new RatePrompt();

    // Calls initialise directly, since `start` would wait for a flag that does not get set here.
    prompt.initialise(config, depsFor(store));
    await settle(() => expect(print).toHaveBeenCalledWith(expect.stringContaining('storage unreadable')));

    expect(prompt.initialised).toBe(false);
    // Storage works again and the stored date has passed, yet the prompt stays silent because it
    // does not repeat the failed read.
    store.failReads = false;
    expect(await shows(prompt)).toBe(false);
  });

  it('ignores a check made before the stored state is read, without repeating it later', async () => {
    const store = new MemoryStore(dueEntries());
    const prompt = new RatePrompt();
    const early = answering('later');

    prompt.initialise(config, depsFor(store));
    // Comes before the stored values have been read. The early presenter is not kept, which is why
    // DeferredRatePrompt holds its own waiting presenter until initialise is done.
    await prompt.showIfDue(early);
    await settle(() => expect(prompt.initialised).toBe(true));

    expect(early.present).not.toHaveBeenCalled();
    expect(await shows(prompt)).toBe(true);
  });

  it('counts one launch when initialised twice', async () => {
    const store = new MemoryStore();
    const prompt = new RatePrompt();

    prompt.initialise(config, depsFor(store));
    // Called while the first initialisation is still under way; the write log must show a single
    // round of the three keys.
    prompt.initialise(config, depsFor(store));
    await settle(() => expect(prompt.initialised).toBe(true));

    expect(store.values.get('rateApp_launches')).toBe('1');
    expect(store.writes).toEqual(KEYS);
  });
});

describe('RatePrompt in two windows over one storage', () => {
  it('counts both of two starts made at once', async () => {
    const store = new MemoryStore(dueEntries());
    // 4 + 1 + 1 = 6. If both starts read 4 before either wrote, one launch would be lost and the
    // count would be 5.
    await Promise.all([start(store), start(store)]);
    expect(store.values.get('rateApp_launches')).toBe('6');
  });

  it('keeps "NO THANKS" of one window when the other answers "MAYBE LATER" afterwards', async () => {
    const store = new MemoryStore(dueEntries());
    const [first, second] = [await start(store), await start(store)];
    let later: (answer: RateAnswer) => void = () => undefined;
    // Leaves the second window's dialog open by keeping its resolver, so that the first window can
    // answer in between.
    const open = second.showIfDue({ present: () => new Promise<RateAnswer>((resolve) => (later = resolve)) });
    expect(await shows(first, 'never')).toBe(true);
    later('later');
    await open;
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    // The late answer still moves the date, but it must not write its own "false" over the other
    // window's doNotOpenAgain.
    expect(store.values.get('rateApp_minimumDate')).toBe(String(T0 + 5 * DAY));
    expect(await shows(second)).toBe(false);
  });

  it('follows an answer stored by another window', async () => {
    const store = new MemoryStore(dueEntries());
    const prompt = await start(store);
    store.setElsewhere('rateApp_doNotOpenAgain', 'true');
    // the other window's value is read within a few microtasks
    await new Promise((read) => setTimeout(read, 0));
    expect(await shows(prompt)).toBe(false);
  });
});

describe('RatePrompt showing', () => {
  it('never shows the dialog while an ad is on screen', async () => {
    let adShowing = true;
    const prompt = await start(new MemoryStore(dueEntries()), { isAdShowing: () => adShowing });

    expect(await shows(prompt)).toBe(false);
    // The clock has not moved, so the dialog showing now proves that the check made during the ad
    // neither used up nor postponed it.
    adShowing = false;
    expect(await shows(prompt)).toBe(true);
  });

  it('shows one dialog at a time', async () => {
    const prompt = await start(new MemoryStore(dueEntries()));
    let answer: (value: RateAnswer) => void = () => undefined;
    const presenter = { present: vi.fn(() => new Promise<RateAnswer>((resolve) => (answer = resolve))) };

    const first = prompt.showIfDue(presenter);
    // Must return while the first dialog is still open; if it waited for the answer, this test
    // would hang, as the answer comes only afterwards.
    await prompt.showIfDue(presenter);
    expect(presenter.present).toHaveBeenCalledTimes(1);

    answer('later');
    await first;
  });
});

describe('RatePrompt on iOS', () => {
  it('uses the platform review prompt as a postponement and opens no store', async () => {
    const store = new MemoryStore(dueEntries());
    const requestReview = vi.fn(() => Promise.resolve());
    const openStore = vi.fn(() => Promise.resolve());
    const prompt = await start(store, { platform: 'ios', requestReview, openStore });

    // False because the review prompt took the dialog's place, so the presenter's 'rate' answer is
    // not used.
    expect(await shows(prompt, 'rate')).toBe(false);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(openStore).not.toHaveBeenCalled();
    // The review prompt reports no answer, so it is stored like "later": five days from now, with
    // the dialog still allowed.
    expect(store.values.get('rateApp_minimumDate')).toBe(String(T0 + 5 * DAY));
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('false');
  });

  it('falls back to the dialog when the review prompt is not available', async () => {
    const store = new MemoryStore(dueEntries());
    const openStore = vi.fn(() => Promise.resolve());
    const requestReview = () => Promise.reject(new Error('Not implemented on web.'));
    const prompt = await start(store, { platform: 'ios', requestReview, openStore });

    // The rejected review request leads to the dialog in the same check. Its "rate" answer ends
    // the prompting for good, but on iOS it opens no store page.
    expect(await shows(prompt, 'rate')).toBe(true);
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(openStore).not.toHaveBeenCalled();
  });
});
