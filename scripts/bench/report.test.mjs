/*
 * One hand-written results object feeds both the rule check and the printed report, so no browser,
 * build or audit runs here. Its shape is the one the bench run fills in: a key per measurement,
 * most split by side, plus machine and errors. The budget tests compare a status per rule, and the
 * report tests look for whole lines or line endings in the text. The check that marks a run as
 * busy is tested apart, with numbers of its own.
 */
import { describe, expect, it } from 'vitest';
import { machineState } from './lighthouse-runs.mjs';
import { budgetChecks, formatReport } from './report.mjs';

/**
 * The figures make rules come out in all three ways. A missing figure matters as much as a present
 * one: app has no fcpMs here, so the plain FCP rule must give n/a, while appDevtools has 1040
 * against 1000 and passes at 1.04.
 */
const results = {
  machine: { cpus: 16, loadAtStart: [2, 1.5, 1], loadAtEnd: [9.25, 4, 2] },
  lighthouse: {
    app: { performance: 97, lcpMs: 1200, ttiMs: 2000, cls: 0, machine: [{ load: 2, benchmarkIndex: 1500, busy: false }, { load: 9, benchmarkIndex: 900, busy: true }] },
    reference: { lcpMs: 1000, ttiMs: 1400 },
    empty: { lcpMs: 400 },
    appDevtools: { fcpMs: 1040, lcpMs: 2000, machine: [{ load: 3, benchmarkIndex: 1400, busy: false }] },
    referenceDevtools: { fcpMs: 1000, lcpMs: 1960 },
  },
  wholeStart: { app: { beforeReadyKb: 120, totalKb: 230, heapMb: 4 }, reference: { heapMb: 1.5 } },
  tapToSound: { app: { medianMs: 15 }, reference: { medianMs: 10 } },
  inputDelay: { app: { worstDelayMs: 60, taps: 27, opened: 26, slowestResultMs: 900 } },
  soundPage: { tracks12: { openMs: 200, heapMb: 8 }, tracks200: { openMs: 260, heapMb: 13 } },
  dashboardFlick: { tiles100: { heapGrowth: 1.1, domNodes: [240, 1219] } },
  matchPages: { 1000: { medianMs: 16 } },
  errors: { heap: 'locator.click: Timeout 30000ms exceeded.' },
};

describe('budgetChecks', () => {
  it('tells each rule as kept, broken, or not measured, each ratio against its own floor of the same run', () => {
    // Keying by rule text makes the order of the checks irrelevant, but a reworded rule fails the
    // test. toMatchObject lets through rules that are not listed below.
    const status = Object.fromEntries(budgetChecks(results).map(({ rule, status }) => [rule, status]));
    // Worked cases: heap 4 / 1.5 = 2.67 is over 2.5, TTI 2000 / 1400 = 1.43 stays under 1.5, and a
    // matchPages median of exactly 16 is over because that limit is strict.
    expect(status).toMatchObject({
      'Lighthouse performance >= 98': 'over',
      'App LCP <= 1.05 x reference LCP': 'over',
      'App FCP <= 1.05 x reference FCP': 'n/a',
      'App FCP <= 1.05 x reference FCP, devtools throttling': 'ok',
      'App LCP <= 1.05 x reference LCP, devtools throttling': 'ok',
      'App TTI <= 1.5 x reference TTI': 'ok',
      'App main-thread time <= 1.5 x reference': 'n/a',
      'JS before dashboard <= 130 KB gzip': 'ok',
      'JS heap at 15 s <= 2.5 x reference': 'over',
      'Worst tap input delay to 15 s, 4x CPU <= 50 ms': 'over',
      'Every tap to 15 s reached the sound page': 'over',
      'CLS = 0': 'ok',
      'Tap to sound median <= 1.05 x reference': 'over',
      'Sound page open, 200 tracks <= 1.5 x 12': 'ok',
      'Sound page heap, 200 tracks <= 1.5 x 12': 'over',
      'Track list open, 200 tracks <= 1.5 x 12': 'n/a',
      '100-tile dashboard heap after a flick <= 1.2 x at start': 'ok',
      '100-tile dashboard DOM nodes after a flick <= 1.5 x at start': 'over',
      'matchPages(1000) < 16 ms': 'over',
      'Heap growth of the app objects (compiled code left out) < 10 %': 'n/a',
    });
  });
});

describe('formatReport', () => {
  it('lines up the pages, states the load of every audit and lists what failed', () => {
    const lines = formatReport(results).split('\n');
    expect(lines).toContain('[over] App LCP <= 1.05 x reference LCP: 1.20 x');
    expect(lines).toContain('[over] 100-tile dashboard DOM nodes after a flick <= 1.5 x at start: 5.08 x');
    expect(lines).toContain('failed: heap: locator.click: Timeout 30000ms exceeded.');
    // 27 taps made less 26 that opened the page leaves 1.
    expect(lines).toContain('[over] Every tap to 15 s reached the sound page: 1 did not');
    expect(lines.find((line) => line.startsWith('Those taps: made / reached'))).toMatch(/27 \/ 26 +- +-$/);
    expect(lines).toContain('  app: 2.0/1500, 9.0/900 BUSY');
    expect(lines).toContain('  app, devtools throttling: 3.0/1400');
    expect(lines[0]).toBe('Machine: 16 CPUs; load average (1 / 5 / 15 min) at start 2.0 / 1.5 / 1.0, at end 9.3 / 4.0 / 2.0');
    const header = lines.find((line) => line.includes('empty page'));
    // The space after the bracket keeps out the devtools row, whose label goes on with a comma.
    const lcp = lines.find((line) => line.startsWith('Largest contentful paint (ms) '));
    // The columns run app, reference, empty page; a side without a figure shows a dash.
    expect(lcp).toMatch(/ 1200 +1000 +400$/);
    expect(lines.find((line) => line.startsWith('Largest contentful paint (ms), devtools'))).toMatch(/ 2000 +1960 +-$/);
    expect(lines.find((line) => line.startsWith('JS heap at 15 s'))).toMatch(/ 4\.00 +1\.50 +-$/);
    // Equal lengths show that header and rows are padded to the same width.
    expect(header.length).toBe(lcp.length);
    expect(lines.find((line) => line.startsWith('Sound page open'))).toMatch(/200 \/ 260$/);
  });
});

describe('machineState', () => {
  it('flags a run that started with more runnable tasks than half the cores', () => {
    const lhr = { environment: { benchmarkIndex: 1234 } };
    // Half of 8 cores is 4, so 3.9 is not busy and 4.1 is.
    expect(machineState(lhr, 3.9, 8)).toEqual({ load: 3.9, benchmarkIndex: 1234, busy: false });
    expect(machineState(lhr, 4.1, 8).busy).toBe(true);
  });
});
