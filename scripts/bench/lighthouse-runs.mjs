import { execFile } from 'node:child_process';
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
};

/** One mobile Lighthouse performance audit with the default throttling; only 127.0.0.1 is reachable (everything else is https). */
async function audit(root, chromePath, url) {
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
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * 1024 * 1024, timeout: 180_000 },
  ).catch((error) => {
    const said = String(error.stderr ?? '').trim().split('\n').at(-1);
    throw new Error(`Lighthouse on ${url} ${error.killed ? 'timed out' : `exited with ${error.code}`}${said ? `: ${said}` : ''}`);
  });
  const lhr = JSON.parse(stdout);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  return Object.fromEntries(Object.entries(metrics).map(([name, read]) => [name, read(lhr)]));
}

/**
 * `runs` audits of every target, taken in turns so a slow spell of the machine hits all of them alike;
 * the per-metric medians, keyed like `targets`. A failed audit is reported and left out.
 */
export async function lighthouseMedians({ root, chromePath, targets, runs, progress }) {
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let i = 1; i <= runs; i++) {
    for (const [name, url] of Object.entries(targets)) {
      try {
        const result = await audit(root, chromePath, url);
        samples[name].push(result);
        progress(`Lighthouse ${name} ${i}/${runs}: score ${result.performance}, LCP ${Math.round(result.lcpMs)} ms, TBT ${Math.round(result.tbtMs)} ms`);
      } catch (error) {
        progress(`Lighthouse ${name} ${i}/${runs} failed: ${error.message}`);
      }
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, results]) => {
      if (results.length === 0) throw new Error(`every Lighthouse audit of the ${name} failed`);
      const medians = Object.keys(metrics).map((metric) => [metric, median(results.map((r) => r[metric]))]);
      return [name, { ...Object.fromEntries(medians), runs: results.length }];
    }),
  );
}
