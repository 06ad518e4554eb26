/*
 * Checks the order in which DeferredRatePrompt loads, initialises and asks the real prompt, using
 * a fake prompt and a fake paint hook. Each case decides when the paint happens, and slowPrompt
 * also lets it decide when initialisation ends, so checks can be placed before, between or after
 * these steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatePromptConfig } from '@/config/records';
import { print } from '@/platform/console/print';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import { DeferredRatePrompt } from '@/services/rate/deferred-rate-prompt';
import type { RatePromptDeps } from '@/services/rate/rate-prompt';

vi.mock('@/platform/console/print', () => ({ print: vi.fn() }));

const config: RatePromptConfig = { enabled: true, minDays: 5, remindDays: 5, storeId: 'com.example.board', message: 'Rate us?' };
/**
 * Passed through to initialise and compared there; the fake prompt uses none of it, so an empty
 * object can stand for the store.
 */
const deps: RatePromptDeps = {
  store: {} as KeyValueStore,
  now: () => 0,
  platform: 'android',
  isAdShowing: () => false,
  openStore: () => Promise.resolve(),
  requestReview: () => Promise.resolve(),
};
const presenter = { present: vi.fn() };

/** A prompt whose stored conditions take until `ready()` to read; it logs what it is asked. */
function slowPrompt() {
  const calls: string[] = [];
  // Does nothing until initialise runs and puts its promise's resolve here, so a case must wait
  // for initialise before calling ready().
  let ready = () => undefined as void;
  const prompt = {
    initialise: vi.fn(() => {
      calls.push('initialise');
      return new Promise<void>((resolve) => (ready = resolve));
    }),
    showIfDue: vi.fn(async () => void calls.push('showIfDue')),
  };
  // The wrapper looks up ready when it is called; returning the variable itself would hand out the
  // initial empty function.
  return { prompt, calls, ready: () => ready() };
}

/** Holds the task given to run after the first paint until `paint()`. */
function painter() {
  let task: (() => void) | undefined;
  return { whenPainted: (t: () => void) => void (task = t), paint: () => task?.() };
}

beforeEach(() => vi.mocked(print).mockClear());

describe('DeferredRatePrompt', () => {
  it('loads after the first paint and makes a check that came earlier once the prompt is ready', async () => {
    const { prompt, calls, ready } = slowPrompt();
    const load = vi.fn(() => Promise.resolve(prompt));
    const { whenPainted, paint } = painter();
    const deferred = new DeferredRatePrompt(load, whenPainted);

    deferred.start(config, deps);
    deferred.showIfDue(presenter);
    // Before the paint the check is merely remembered; neither start nor showIfDue may trigger the
    // load.
    expect(load).not.toHaveBeenCalled();

    paint();
    await vi.waitFor(() => expect(calls).toEqual(['initialise']));
    ready();
    await vi.waitFor(() => expect(calls).toEqual(['initialise', 'showIfDue']));
    expect(prompt.initialise).toHaveBeenCalledWith(config, deps);
    expect(prompt.showIfDue).toHaveBeenCalledWith(presenter);

    deferred.showIfDue(presenter);
    // No waiting is needed here: once the prompt is ready, showIfDue passes the call on
    // synchronously.
    expect(calls).toEqual(['initialise', 'showIfDue', 'showIfDue']);
  });

  it('makes no check of its own when no frame asked before it was ready', async () => {
    const { prompt, ready } = slowPrompt();
    const { whenPainted, paint } = painter();
    new DeferredRatePrompt(() => Promise.resolve(prompt), whenPainted).start(config, deps);

    paint();
    await vi.waitFor(() => expect(prompt.initialise).toHaveBeenCalled());
    ready();
    // A zero timeout runs after the queued promise callbacks, so the steps following initialise
    // are done. Without it the check below would pass before an unwanted call could happen.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(prompt.showIfDue).not.toHaveBeenCalled();
  });

  it('says so when its code cannot be loaded, and later checks do nothing', async () => {
    const { whenPainted, paint } = painter();
    const deferred = new DeferredRatePrompt(() => Promise.reject(new Error('offline')), whenPainted);
    deferred.start(config, deps);
    paint();

    await vi.waitFor(() => expect(print).toHaveBeenCalledWith('Rate prompt not loaded: offline'));
    // The prompt stays unset after a failed load, so this presenter is just kept as waiting and
    // nothing uses it.
    expect(() => deferred.showIfDue(presenter)).not.toThrow();
  });
});
