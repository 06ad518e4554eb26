/*
 * Checks the reporter that stands in for the crash SDK until it is loaded, against a fake SDK that
 * writes each call as a line of text. The tests make calls before, during and after the load, then
 * compare the lines, so a lost, doubled or reordered call shows up. The import function handed to
 * the constructor decides when the SDK arrives, starts or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredCrashReporter, type CrashSdk } from '@/platform/crash/deferred-crash-reporter';

function recordingSdk() {
  const calls: string[] = [];
  const sdk: CrashSdk = {
    init: (options) => void calls.push(`init ${options.dsn}`),
    setUser: (id) => calls.push(`user ${id}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    captureException: (error) => calls.push(`error ${(error as Error).message}`),
    addBreadcrumb: (breadcrumb) => calls.push(`crumb ${breadcrumb.message}`),
  };
  return { sdk, calls };
}

/**
 * Waits one timer turn, by which time promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredCrashReporter', () => {
  it('loads nothing until asked, then replays every call in order', async () => {
    const { sdk, calls } = recordingSdk();
    const importSdk = vi.fn(async () => sdk);
    const crash = new DeferredCrashReporter(importSdk);
    crash.init({ dsn: 'dsn', release: 'r', beforeSend: (event) => event, beforeBreadcrumb: (breadcrumb) => breadcrumb }, () => undefined);
    crash.setUser('7');
    crash.addBreadcrumb({ category: 'navigation', message: 'push /a', data: {} });
    await settle();
    expect(importSdk).not.toHaveBeenCalled();

    await crash.load();
    crash.setTag('k', 'v');
    expect(calls).toEqual(['init dsn', 'user 7', 'crumb push /a', 'tag k=v']);
  });

  it('an error before the planned load loads the SDK at once and reaches it after what came before', async () => {
    const { sdk, calls } = recordingSdk();
    const importSdk = vi.fn(async () => sdk);
    const crash = new DeferredCrashReporter(importSdk);
    crash.setUser('7');
    crash.captureException(new Error('early'));
    // The SDK is still missing here, so this capture asks for a load too; both share the promise
    // kept in `loading`, hence a single import.
    crash.captureException(new Error('second'));
    await settle();
    expect(importSdk).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['user 7', 'error early', 'error second']);
    await crash.load();
    expect(importSdk).toHaveBeenCalledTimes(1);
  });

  it('holds the calls after init until the SDK has started', async () => {
    const { sdk, calls } = recordingSdk();
    let started = () => undefined as void;
    // `init` stays unsettled until the test calls `started`, which holds the replay at its first
    // queued call. The override records nothing, so no init line appears in `calls`.
    const crash = new DeferredCrashReporter(async () => ({ ...sdk, init: () => new Promise<void>((resolve) => (started = resolve)) }));
    crash.init({ dsn: 'dsn', release: 'r', beforeSend: (event) => event, beforeBreadcrumb: (breadcrumb) => breadcrumb }, () => undefined);
    crash.captureException(new Error('early'));
    await settle();
    crash.setTag('k', 'v');
    await settle();
    expect(calls).toEqual([]);
    started();
    await crash.load();
    crash.captureException(new Error('late'));
    expect(calls).toEqual(['error early', 'tag k=v', 'error late']);
  });

  it('an SDK that cannot load leaves the app alone', async () => {
    const crash = new DeferredCrashReporter(() => Promise.reject(new Error('offline')));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    crash.captureException(new Error('early'));
    // Node reports an unhandled rejection after pending promise callbacks have run, so the
    // listener must stay on across this wait.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
