/*
 * Runs the start-up sequence against recording fakes and compares what they wrote with the
 * expected order, then checks how crash reports are named, tagged and trimmed. The steps write to
 * one shared log, so their order relative to each other shows too. startApp returns before its
 * asynchronous part is done, so tests of a start that succeeds await a promise the root step
 * resolves before they look at the results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import type { CrashReporter } from '@/platform/crash/crash-reporter';
import { beforeSend, releaseName } from '@/app/release';
import { startApp, type StartedObjects, type StartupSteps } from '@/app/startup';
import { InvalidConfigError } from '@/app/checked-config';

/**
 * The monetisation callback gets the same list the hook is added to, so a test can put an entry
 * ahead of the hook, or reject to imitate a failed start.
 */
function harness(config: AppConfig, monetisation: (registered: string[]) => Promise<void>) {
  const log: string[] = [];
  const registered: string[] = [];
  const captured: unknown[] = [];
  const crash: CrashReporter = {
    init: (options, runner) => {
      log.push(`crash.init ${options.release}`);
      // The runner works synchronously up to its first await, so compose and monetisation are
      // logged before "crash.init returned"; the rest waits until startApp has set the user and
      // tags.
      runner();
      log.push('crash.init returned');
    },
    setUser: (id) => log.push(`user ${id}`),
    setTag: (key, value) => log.push(`tag ${key}=${value}`),
    captureException: (error) => captured.push(error),
    addBreadcrumb: () => undefined,
  };
  const invoke = vi.fn(async (method: string, args: Readonly<Record<string, string>>) => log.push(`analytics ${method} ${args.userId}`));
  // The promise's executor runs at once, so the real resolver replaces this no-op before harness
  // returns.
  let resolveRoot: () => void = () => undefined;
  const rootRan = new Promise<void>((resolve) => (resolveRoot = resolve));
  const app: StartedObjects = {
    startMonetisation: () => (log.push('monetisation'), monetisation(registered)),
    registerAnalyticsHook: () => registered.push('hook'),
  };
  const steps: StartupSteps<StartedObjects> = {
    silenceDebugPrint: () => log.push('silence'),
    buildConfig: () => (log.push('config'), config),
    installGuardedZone: () => log.push('zone'),
    crash,
    compose: (composed) => (log.push(`compose ${composed === config}`), app),
    // A resolved promise continues in a microtask: this shows the step's place in the order, not a
    // real pause for painting.
    nextTask: () => (log.push('next task'), Promise.resolve()),
    runRoot: (_config, started) => {
      // The list is joined as it stands when the root starts, so a hook registered later would
      // give [manager] instead of [manager,hook].
      log.push(`root [${registered.join(',')}]${started === app ? '' : ' of another composition'}`);
      // The analytics call follows runRoot without an await between, so it has been made, or
      // skipped, by the time a test awaiting rootRan continues.
      resolveRoot();
    },
    showRefusal: (problems) => log.push(`refused: ${problems.join('; ')}`),
    analytics: { invoke },
  };
  return { steps, log, captured, invoke, rootRan };
}

const config = tinkoraConfig();
// what follows the crash SDK's initialisation: its scope set up from the configuration
const scopeConfigured = [
  'crash.init returned',
  'user 4821',
  'tag builderVersion=2.0.0',
  'tag appId=com.lumora.tinkora',
  'tag appVersion=1.4',
  'tag versionCode=1010',
];

describe('start-up', () => {
  it('runs its steps in order, the hook and the root after the ads and in a task of their own, the analytics id last', async () => {
    const h = harness(config, async (registered) => {
      registered.push('manager');
    });
    startApp(h.steps);
    await h.rootRan;
    await Promise.resolve();
    expect(h.log).toEqual([
      'silence',
      'config',
      'zone',
      'crash.init com.lumora.tinkora+1.4+1010@2.0.0',
      'compose true',
      'monetisation',
      ...scopeConfigured,
      'next task',
      'root [manager,hook]',
      'analytics userId 123',
    ]);
  });

  it('starts nothing for a refused configuration: shows its problems and reports it once, to the crash reporting it names', async () => {
    const h = harness(config, async () => undefined);
    const refusal = new InvalidConfigError(config, ['page "/a", title: is empty', 'tile "t", page: names no page']);
    const steps = {
      ...h.steps,
      buildConfig: () => {
        h.log.push('config');
        // The class matters: startApp rethrows any other error without showing a refusal.
        throw refusal;
      },
    };
    expect(startApp(steps)).toBeUndefined();
    await Promise.resolve();
    const refused = 'refused: page "/a", title: is empty; tile "t", page: names no page';
    expect(h.log).toEqual(['silence', 'config', refused, 'crash.init com.lumora.tinkora+1.4+1010@2.0.0', ...scopeConfigured]);
    expect(h.captured).toEqual([refusal]);
  });

  it('opens the app without ads when their start-up fails, and reports the failure', async () => {
    const failure = new Error('no device info');
    const h = harness(config, () => Promise.reject(failure));
    startApp(h.steps);
    await h.rootRan;
    expect(h.log).toContain('root [hook]');
    expect(h.captured).toEqual([failure]);
  });

  it('sends no analytics id when none is configured, and reports a failing channel', async () => {
    // Taking the key out leaves analyticsUserId undefined, the one value for which startApp skips
    // the call.
    const { analyticsUserId: _absent, ...withoutId } = config;
    const h = harness(withoutId, async () => undefined);
    startApp(h.steps);
    await h.rootRan;
    expect(h.invoke).not.toHaveBeenCalled();

    const rejected = new Error('"flurry" has no method userId');
    const failing = harness(config, async () => undefined);
    failing.invoke.mockRejectedValueOnce(rejected);
    startApp(failing.steps);
    await failing.rootRan;
    // The rejection reaches the capture through a catch nobody awaits, possibly after rootRan has
    // settled, hence the polling.
    await vi.waitFor(() => expect(failing.captured).toEqual([rejected]));
  });
});

describe('crash report set-up', () => {
  it('names the release from the app id, versions and builder', () => {
    expect(releaseName(config)).toBe('com.lumora.tinkora+1.4+1010@2.0.0');
  });

  it('adds an activity tag only for a text hint', () => {
    // An object hint must not even leave an empty tags object behind.
    expect(beforeSend({ message: 'x' }, { originalException: 1 })).toEqual({ message: 'x' });
    expect(beforeSend({ tags: { a: 'b' } }, 'Dashboard')).toEqual({ tags: { a: 'b', activity: 'Dashboard' } });
    expect(beforeSend({}, 'Dashboard')).toEqual({ tags: { activity: 'Dashboard' } });
    // Only the part between "?" and "#" goes; the fragment and the request's other fields stay.
    expect(beforeSend({ request: { url: 'https://app.example/?token=SECRET#/about', headers: {} } }, undefined)).toEqual({
      request: { url: 'https://app.example/#/about', headers: {} },
    });
  });
});
