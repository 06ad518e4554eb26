/*
 * Drives the step runner by hand: a fake idle queue decides when a step may start, and stored
 * promise callbacks decide when it settles, so the order can be checked at each point between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleSteps } from '@/platform/lifecycle/when-idle';

describe('inIdleSteps', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts each step at an idle moment of its own, once the one before has settled, failures included', async () => {
    const idle: (() => void)[] = [];
    // Callbacks are only queued; a step starts when the test shifts one out and calls it.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const log: string[] = [];
    const pending: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
    const step = (name: string) => () =>
      new Promise<void>((resolve, reject) => {
        log.push(name);
        pending[name] = { resolve, reject };
      });
    // A zero timeout fires after the pending microtasks, so the runner has gone as far as it can.
    const flush = () => new Promise((done) => setTimeout(done, 0));

    const done = inIdleSteps([step('sdk'), step('theme'), step('page')]);
    await flush();
    expect(log).toEqual([]);
    idle.shift()!();
    await flush();
    expect(log).toEqual(['sdk']);
    // still loading: no idle moment is asked for, however idle the page is
    expect(idle).toHaveLength(0);
    // The failure is swallowed, yet `theme` still has to wait for the next idle callback.
    pending.sdk!.reject(new Error('offline'));
    await flush();
    expect(log).toEqual(['sdk']);
    idle.shift()!();
    await flush();
    expect(log).toEqual(['sdk', 'theme']);
    pending.theme!.resolve();
    await flush();
    idle.shift()!();
    await flush();
    pending.page!.resolve();
    await done;
    expect(log).toEqual(['sdk', 'theme', 'page']);
  });
});
