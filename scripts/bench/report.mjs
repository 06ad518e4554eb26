const fixed = (digits) => (value) => value.toFixed(digits);

// [label, app figure, reference figure, format]; a figure is undefined where it does not apply or failed.
const rows = [
  ['Lighthouse performance score', (r) => r.lighthouse?.app?.performance, (r) => r.lighthouse?.reference?.performance, fixed(0)],
  ['First contentful paint (ms)', (r) => r.lighthouse?.app?.fcpMs, (r) => r.lighthouse?.reference?.fcpMs, fixed(0)],
  ['Largest contentful paint (ms)', (r) => r.lighthouse?.app?.lcpMs, (r) => r.lighthouse?.reference?.lcpMs, fixed(0)],
  ['Total blocking time (ms)', (r) => r.lighthouse?.app?.tbtMs, (r) => r.lighthouse?.reference?.tbtMs, fixed(0)],
  ['Cumulative layout shift', (r) => r.lighthouse?.app?.cls, (r) => r.lighthouse?.reference?.cls, fixed(3)],
  ['JS before dashboard (KB gzip)', (r) => r.scripts?.app?.beforeReadyKb, (r) => r.scripts?.reference?.beforeReadyKb, fixed(1)],
  ['JS total by network idle (KB gzip)', (r) => r.scripts?.app?.totalKb, (r) => r.scripts?.reference?.totalKb, fixed(1)],
  ['Script files loaded', (r) => r.scripts?.app?.scriptFiles, (r) => r.scripts?.reference?.scriptFiles, fixed(0)],
  ['Worker scripts started', (r) => r.scripts?.app?.workerScripts, (r) => r.scripts?.reference?.workerScripts, fixed(0)],
  ['Tap to sound, median (ms)', (r) => r.tapToSound?.app?.medianMs, (r) => r.tapToSound?.reference?.medianMs, fixed(1)],
  ['Tap to sound, p95 (ms)', (r) => r.tapToSound?.app?.p95Ms, (r) => r.tapToSound?.reference?.p95Ms, fixed(1)],
  ['Cover read in worker, median per file (ms)', (r) => r.coverRead?.app?.medianMsPerFile, () => undefined, fixed(2)],
  ['Cover read, slowest file (ms)', (r) => r.coverRead?.app?.slowestFileMs, () => undefined, fixed(2)],
  ['Cover worker start + first read (ms)', (r) => r.coverRead?.app?.firstReadMs, () => undefined, fixed(1)],
  ['matchPages, 4 pages (ms)', (r) => r.matchPages?.[4]?.medianMs, () => undefined, fixed(3)],
  ['matchPages, 100 pages (ms)', (r) => r.matchPages?.[100]?.medianMs, () => undefined, fixed(3)],
  ['matchPages, 1000 pages (ms)', (r) => r.matchPages?.[1000]?.medianMs, () => undefined, fixed(2)],
  ['Dashboard <-> sound page round trips', (r) => r.heap?.app?.trips, () => undefined, fixed(0)],
  ['JS heap after first round trip (MB)', (r) => r.heap?.app?.afterFirstMb, () => undefined, fixed(2)],
  ['JS heap after last round trip (MB)', (r) => r.heap?.app?.afterLastMb, () => undefined, fixed(2)],
  ['JS heap growth (%)', (r) => r.heap?.app?.growthPercent, () => undefined, fixed(1)],
  ['App objects in the heap, after first / last (MB)', (r) => r.heap?.app && [r.heap.app.objectsAfterFirstMb, r.heap.app.objectsAfterLastMb], () => undefined, (v) => v.map(fixed(2)).join(' / ')],
  ['App objects growth, compiled code left out (%)', (r) => r.heap?.app?.objectsGrowthPercent, () => undefined, fixed(1)],
  ['DOM nodes after first / last round trip', (r) => r.heap?.app?.domNodes, () => undefined, (v) => v.join(' / ')],
  ['JS event listeners after first / last round trip', (r) => r.heap?.app?.eventListeners, () => undefined, (v) => v.join(' / ')],
];

const ratio = (value, reference) => (value === undefined || !reference ? undefined : value / reference);

// [rule, figure to check, whether it holds]
const budgets = [
  ['Lighthouse performance >= 98', (r) => r.lighthouse?.app?.performance, (v) => v >= 98, fixed(0)],
  ['App LCP <= 1.1 x reference LCP', (r) => ratio(r.lighthouse?.app?.lcpMs, r.lighthouse?.reference?.lcpMs), (v) => v <= 1.1, (v) => `${v.toFixed(2)} x`],
  ['JS before dashboard <= 130 KB gzip', (r) => r.scripts?.app?.beforeReadyKb, (v) => v <= 130, (v) => `${v.toFixed(1)} KB`],
  ['CLS = 0', (r) => r.lighthouse?.app?.cls, (v) => v === 0, fixed(3)],
  ['Tap to sound median <= 1.5 x reference', (r) => ratio(r.tapToSound?.app?.medianMs, r.tapToSound?.reference?.medianMs), (v) => v <= 1.5, (v) => `${v.toFixed(2)} x`],
  ['matchPages(1000) < 16 ms', (r) => r.matchPages?.[1000]?.medianMs, (v) => v < 16, (v) => `${v.toFixed(2)} ms`],
  ['Heap growth < 10 %', (r) => r.heap?.app?.growthPercent, (v) => v < 10, (v) => `${v.toFixed(1)} %`],
  ['Heap growth of the app objects (compiled code left out) < 10 %', (r) => r.heap?.app?.objectsGrowthPercent, (v) => v < 10, (v) => `${v.toFixed(1)} %`],
];

export function budgetChecks(results) {
  return budgets.map(([rule, figure, holds, format]) => {
    const value = figure(results);
    if (value === undefined) return { rule, status: 'n/a' };
    return { rule, value, shown: format(value), status: holds(value) ? 'ok' : 'over' };
  });
}

/** The table and the budget lines, as printed. */
export function formatReport(results) {
  const cell = (value, format) => (value === undefined ? '-' : format(value));
  const lines = rows.map(([label, app, reference, format]) => [label, cell(app(results), format), cell(reference(results), format)]);
  const widths = [0, 1, 2].map((column) => Math.max(...[['', 'app', 'reference'], ...lines].map((line) => line[column].length)));
  const render = ([label, app, reference]) => `${label.padEnd(widths[0])}  ${app.padStart(widths[1])}  ${reference.padStart(widths[2])}`;
  const table = [render(['', 'app', 'reference']), '-'.repeat(widths[0] + widths[1] + widths[2] + 4), ...lines.map(render)];
  const checks = budgetChecks(results).map(({ rule, shown, status }) => `[${status.padEnd(4)}] ${rule}${shown ? `: ${shown}` : ''}`);
  const failures = Object.entries(results.errors ?? {}).map(([step, message]) => `failed: ${step}: ${message}`);
  return [...table, '', 'Budgets (informational):', ...checks, ...(failures.length ? ['', ...failures] : [])].join('\n');
}
