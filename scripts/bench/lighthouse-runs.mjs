import { execFile } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { median } from './stats.mjs';

const run = promisify(execFile);

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const metrics = {
  performance: (lhr) => Math.round(lhr.categories.performance.score * 100),
  fcpMs: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
  lcpMs: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  tbtMs: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  cls: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
  ttiMs: (lhr) => lhr.audits.interactive.numericValue,
  // the main thread's task time until the page went quiet, on the throttled phone's clock
  mainThreadMs: (lhr) => lhr.audits['mainthread-work-breakdown'].numericValue,
};

// A run that starts with more runnable tasks than half the cores is flagged: its figures are not comparable to a quiet run's.
const busyLoadPerCore = 0.5;

/** The machine as one run found it: the 1-minute load average and Lighthouse's own CPU benchmark. */
export function machineState(lhr, load = loadavg()[0], cores = cpus().length) {
  return { load, benchmarkIndex: lhr.environment.benchmarkIndex, busy: load / cores > busyLoadPerCore };
}

/**
 * One mobile Lighthouse performance audit; only 127.0.0.1 is reachable (everything else is https). `throttling` is
 * Lighthouse's method: 'simulate' (its default: an unthrottled load, its figures computed for a slow phone) or
 * 'devtools' (the load itself slowed in the browser, so the page's own waits are measured as they happen).
 */
async function audit(root, chromePath, { url, throttling }) {
  const load = loadavg()[0];
  const { stdout } = await run(
    join(root, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--blocked-url-patterns=https://*',
      `--throttling-method=${throttling}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * 1024 * 1024, timeout: 180_000 },
  ).catch((error) => {
    const said = String(error.stderr ?? '').trim().split('\n').at(-1);
    throw new Error(`Lighthouse on ${url} ${error.killed ? 'timed out' : `exited with ${error.code}`}${said ? `: ${said}` : ''}`);
  });
  const lhr = JSON.parse(stdout);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  return { ...Object.fromEntries(Object.entries(metrics).map(([name, read]) => [name, read(lhr)])), ...machineState(lhr, load) };
}

/**
 * `runs` rounds; each round audits every target at the same time, so a slow spell of the machine hits all of them
 * alike (and the rounds take a quarter of the time). Per-metric medians, keyed like `targets` (each `{ url, throttling }`); a failed audit is
 * reported and left out.
 */
export async function lighthouseMedians({ root, chromePath, targets, runs, progress }) {
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let i = 1; i <= runs; i++) {
    await Promise.all(
      Object.entries(targets).map(async ([name, target]) => {
        try {
          const result = await audit(root, chromePath, target);
          samples[name].push(result);
          const machine = `load ${result.load.toFixed(1)}, benchmarkIndex ${Math.round(result.benchmarkIndex)}${result.busy ? ', BUSY' : ''}`;
          progress(
            `Lighthouse ${name} ${i}/${runs}: score ${result.performance}, LCP ${Math.round(result.lcpMs)} ms, TTI ${Math.round(result.ttiMs)} ms, TBT ${Math.round(result.tbtMs)} ms (${machine})`,
          );
        } catch (error) {
          progress(`Lighthouse ${name} ${i}/${runs} failed: ${error.message}`);
        }
      }),
    );
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, results]) => {
      if (results.length === 0) throw new Error(`every Lighthouse audit of the ${name} failed`);
      const medians = Object.keys(metrics).map((metric) => [metric, median(results.map((r) => r[metric]))]);
      const machine = results.map(({ load, benchmarkIndex, busy }) => ({ load, benchmarkIndex, busy }));
      const busyRuns = machine.filter((m) => m.busy).length;
      return [name, { ...Object.fromEntries(medians), load: median(machine.map((m) => m.load)), benchmarkIndex: median(machine.map((m) => m.benchmarkIndex)), runs: results.length, busyRuns, machine }];
    }),
  );
}
