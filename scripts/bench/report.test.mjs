import { describe, expect, it } from 'vitest';
import { budgetChecks, formatReport } from './report.mjs';

const results = {
  lighthouse: { app: { performance: 97, lcpMs: 1200, cls: 0 }, reference: { lcpMs: 1000 } },
  scripts: { app: { beforeReadyKb: 120 } },
  tapToSound: { app: { medianMs: 15 }, reference: { medianMs: 10 } },
  matchPages: { 1000: { medianMs: 16 } },
  errors: { heap: 'locator.click: Timeout 30000ms exceeded.' },
};

describe('budgetChecks', () => {
  it('tells each rule as kept, broken, or not measured', () => {
    expect(Object.fromEntries(budgetChecks(results).map(({ rule, status }) => [rule, status]))).toEqual({
      'Lighthouse performance >= 98': 'over',
      'App LCP <= 1.1 x reference LCP': 'over',
      'JS before dashboard <= 130 KB gzip': 'ok',
      'CLS = 0': 'ok',
      'Tap to sound median <= 1.5 x reference': 'ok',
      'matchPages(1000) < 16 ms': 'over',
      'Heap growth < 10 %': 'n/a',
      'Heap growth of the app objects (compiled code left out) < 10 %': 'n/a',
    });
  });
});

describe('formatReport', () => {
  it('lines up app and reference figures and lists what failed', () => {
    const lines = formatReport(results).split('\n');
    expect(lines).toContain('[over] App LCP <= 1.1 x reference LCP: 1.20 x');
    expect(lines).toContain('failed: heap: locator.click: Timeout 30000ms exceeded.');
    const lcp = lines.find((line) => line.startsWith('Largest contentful paint'));
    expect(lcp).toMatch(/ 1200 +1000$/);
    expect(lines[0].length).toBe(lcp.length);
  });
});
