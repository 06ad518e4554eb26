/**
 * Turns the results object of a benchmark run into the printed text report and a list of budget
 * verdicts. The row and budget tables are data: a label or rule, functions that each pull a figure
 * out of the results, and a format. Those functions go through optional chaining, so a step that
 * left no results gives undefined instead of throwing. `formatReport` runs the row tables and
 * prints undefined as "-", while `budgetChecks` runs the budgets and calls it "n/a". Nothing is
 * measured or kept between calls; the output depends on the results passed in alone.
 */
const fixed = (digits) => (value) => value.toFixed(digits);
/**
 * Formats a list of values, each of which may be missing on its own: [12, undefined] with 0 digits
 * gives "12 / -". A list that is missing as a whole must be caught before this, as `cell` does.
 */
const pair = (digits) => (values) => values.map((value) => (value === undefined ? '-' : value.toFixed(digits))).join(' / ');

/**
 * Same order as `sides` and as the figures in each entry of `rows`. A new column needs a change in
 * all three, since `table` reads a cell for every header column and throws on a row that is too
 * short.
 */
const columns = ['app', 'reference', 'empty page'];
/**
 * Takes its arguments in steps, so that a side can be fixed first and the results come last:
 * lh('app')('cls') is a function that reads results.lighthouse.app.cls.
 */
const lh = (side) => (metric) => (r) => r.lighthouse?.[side]?.[metric];
/**
 * These are keys into the results, not display names: 'empty' is the column headed "empty page".
 */
const sides = ['app', 'reference', 'empty'];
// A Lighthouse metric for every page, under the simulated throttling or, for the app and the reference, devtools'.
const lighthouseRow = (label, metric, format) => [label, ...sides.map((side) => lh(side)(metric)), format];
/**
 * The empty page has no devtools audit, so its column is filled with `none`. That constant is
 * declared below, which works because this function is first called when `rows` is built; a call
 * placed above the declaration would throw.
 */
const devtoolsRow = (label, metric, format) => [`${label}, devtools throttling`, lh('appDevtools')(metric), lh('referenceDevtools')(metric), none, format];
/**
 * Keeps a row at its full number of columns where a figure does not apply; its undefined is
 * printed as "-".
 */
const none = () => undefined;
// A figure of the app only.
const appRow = (label, figure, format) => [label, figure, none, none, format];
/**
 * Gives one reader per side, in the order of `sides`, so the result has to be spread into a row to
 * fill its three columns.
 */
const start = (figure) => sides.map((side) => (r) => r.wholeStart?.[side]?.[figure]);

// [label, figure per column..., format]; a figure is undefined where it does not apply or failed.
const rows = [
  lighthouseRow('Lighthouse performance score', 'performance', fixed(0)),
  lighthouseRow('First contentful paint (ms)', 'fcpMs', fixed(0)),
  lighthouseRow('Largest contentful paint (ms)', 'lcpMs', fixed(0)),
  lighthouseRow('Time to interactive (ms)', 'ttiMs', fixed(0)),
  lighthouseRow('Total blocking time (ms)', 'tbtMs', fixed(0)),
  lighthouseRow('Main-thread task time to idle (ms)', 'mainThreadMs', fixed(0)),
  lighthouseRow('Cumulative layout shift', 'cls', fixed(3)),
  devtoolsRow('First contentful paint (ms)', 'fcpMs', fixed(0)),
  devtoolsRow('Largest contentful paint (ms)', 'lcpMs', fixed(0)),
  devtoolsRow('Time to interactive (ms)', 'ttiMs', fixed(0)),
  devtoolsRow('Total blocking time (ms)', 'tbtMs', fixed(0)),
  devtoolsRow('Main-thread task time to idle (ms)', 'mainThreadMs', fixed(0)),
  lighthouseRow('Lighthouse benchmarkIndex, median', 'benchmarkIndex', fixed(0)),
  lighthouseRow('Load average at audit start, median', 'load', fixed(1)),
  lighthouseRow('Audits on a busy machine (of 5)', 'busyRuns', fixed(0)),
  ['JS before dashboard (KB gzip)', ...start('beforeReadyKb'), fixed(1)],
  ['JS by 15 s (KB gzip)', ...start('totalKb'), fixed(1)],
  ['Script files by 15 s', ...start('scriptFiles'), fixed(0)],
  ['Worker scripts started by 15 s', ...start('workerScripts'), fixed(0)],
  ['Main-thread task time to 15 s, unthrottled (ms)', ...start('mainThreadMs'), fixed(0)],
  ['JS heap at 15 s, after GC (MB)', ...start('heapMb'), fixed(2)],
  ['DOM nodes at 15 s', ...start('domNodes'), fixed(0)],
  appRow("The whole app's code, service worker apart (KB gzip)", (r) => r.appCode?.appKb, fixed(1)),
  appRow('Worst tap input delay, a tap each 0.5 s to 15 s, 4x CPU (ms)', (r) => r.inputDelay?.app?.worstDelayMs, fixed(0)),
  appRow('Those taps: made / reached the sound page', (r) => r.inputDelay?.app && [r.inputDelay.app.taps, r.inputDelay.app.opened], pair(0)),
  appRow('Those taps: slowest to the sound page (ms)', (r) => r.inputDelay?.app?.slowestResultMs, fixed(0)),
  ['Tap to sound, median (ms)', (r) => r.tapToSound?.app?.medianMs, (r) => r.tapToSound?.reference?.medianMs, none, fixed(1)],
  ['Tap to sound, p95 (ms)', (r) => r.tapToSound?.app?.p95Ms, (r) => r.tapToSound?.reference?.p95Ms, none, fixed(1)],
  appRow('Cover read in worker, median per file (ms)', (r) => r.coverRead?.app?.medianMsPerFile, fixed(2)),
  appRow('Cover read, slowest file (ms)', (r) => r.coverRead?.app?.slowestFileMs, fixed(2)),
  appRow('Cover worker start + first read (ms)', (r) => r.coverRead?.app?.firstReadMs, fixed(1)),
  appRow('matchPages, 4 pages (ms)', (r) => r.matchPages?.[4]?.medianMs, fixed(3)),
  appRow('matchPages, 100 pages (ms)', (r) => r.matchPages?.[100]?.medianMs, fixed(3)),
  appRow('matchPages, 1000 pages (ms)', (r) => r.matchPages?.[1000]?.medianMs, fixed(2)),
  appRow('Dashboard <-> sound page round trips', (r) => r.heap?.app?.trips, fixed(0)),
  appRow('JS heap after first round trip (MB)', (r) => r.heap?.app?.afterFirstMb, fixed(2)),
  appRow('JS heap after last round trip (MB)', (r) => r.heap?.app?.afterLastMb, fixed(2)),
  // Compiled code and its feedback grow while the same functions warm up: a figure, not a leak.
  appRow('JS heap growth, compiled code included (%)', (r) => r.heap?.app?.growthPercent, fixed(1)),
  appRow('App objects in the heap, after first / last (MB)', (r) => r.heap?.app && [r.heap.app.objectsAfterFirstMb, r.heap.app.objectsAfterLastMb], pair(2)),
  appRow('App objects growth, compiled code left out (%)', (r) => r.heap?.app?.objectsGrowthPercent, fixed(1)),
  appRow('DOM nodes after first / last round trip', (r) => r.heap?.app?.domNodes, pair(0)),
  appRow('JS event listeners after first / last round trip', (r) => r.heap?.app?.eventListeners, pair(0)),
];

/**
 * One missing half makes the whole pair undefined, so the cell reads "-" and not "5 / -". The test
 * is for undefined, not for falsy values: both(0, 5) stays [0, 5].
 */
const both = (a, b) => (a === undefined || b === undefined ? undefined : [a, b]);
// [label, figure at the shipped size, figure scaled up, format]
const scaleRows = [
  ['Sound page open, tap to the now-playing title on screen, 12 / 200 tracks (ms)', (r) => both(r.soundPage?.tracks12?.openMs, r.soundPage?.tracks200?.openMs), pair(0)],
  ['Track list, tap to its first row on screen, 12 / 200 tracks (ms)', (r) => both(r.soundPage?.tracks12?.firstRowMs, r.soundPage?.tracks200?.firstRowMs), pair(0)],
  ['Track list, tap to fully open, 12 / 200 tracks (ms)', (r) => both(r.soundPage?.tracks12?.listOpenMs, r.soundPage?.tracks200?.listOpenMs), pair(0)],
  ['JS heap, sound page open, 12 / 200 tracks (MB)', (r) => both(r.soundPage?.tracks12?.heapMb, r.soundPage?.tracks200?.heapMb), pair(2)],
  ['DOM nodes, sound page open, 12 / 200 tracks', (r) => both(r.soundPage?.tracks12?.domNodes, r.soundPage?.tracks200?.domNodes), pair(0)],
  ['Tap to sound over the 200-track list, median / p95 (ms)', (r) => both(r.tapToSound?.tracks200?.medianMs, r.tapToSound?.tracks200?.p95Ms), pair(1)],
  ['Dashboard of 11 tiles, JS heap at start / after a flick (MB)', (r) => r.dashboardFlick?.tiles11 && [r.dashboardFlick.tiles11.heapStartMb, r.dashboardFlick.tiles11.heapEndMb], pair(2)],
  ['Dashboard of 100 tiles, JS heap at start / after a flick (MB)', (r) => r.dashboardFlick?.tiles100 && [r.dashboardFlick.tiles100.heapStartMb, r.dashboardFlick.tiles100.heapEndMb], pair(2)],
  ['Dashboard of 11 tiles, DOM nodes at start / after a flick', (r) => r.dashboardFlick?.tiles11?.domNodes, pair(0)],
  ['Dashboard of 100 tiles, DOM nodes at start / after a flick', (r) => r.dashboardFlick?.tiles100?.domNodes, pair(0)],
];

/**
 * A reference of 0 counts as missing as well, because dividing by it would give Infinity or NaN
 * and the budget would be reported as over. A value of 0 is a real figure and gives 0.
 */
const ratio = (value, reference) => (value === undefined || !reference ? undefined : value / reference);
const times = (v) => `${v.toFixed(2)} x`;
const ms = (v) => `${v.toFixed(2)} ms`;
const kb = (v) => `${v.toFixed(1)} KB`;
/**
 * Compares two sizes of the same measurement within one run: with openMs 100 for tracks12 and 120
 * for tracks200 the figure is 1.2, which holds against a limit of 1.5.
 */
const scaled = (name, figure) => (r) => ratio(r[name]?.[figure.scaled]?.[figure.key], r[name]?.[figure.shipped]?.[figure.key]);

// [rule, figure to check, whether it holds, format]; every ratio is against a page measured in the same run.
const budgets = [
  ['Lighthouse performance >= 98', lh('app')('performance'), (v) => v >= 98, fixed(0)],
  ['App FCP <= 1.05 x reference FCP', (r) => ratio(r.lighthouse?.app?.fcpMs, r.lighthouse?.reference?.fcpMs), (v) => v <= 1.05, times],
  ['App LCP <= 1.05 x reference LCP', (r) => ratio(r.lighthouse?.app?.lcpMs, r.lighthouse?.reference?.lcpMs), (v) => v <= 1.05, times],
  ['App FCP <= 1.05 x reference FCP, devtools throttling', (r) => ratio(r.lighthouse?.appDevtools?.fcpMs, r.lighthouse?.referenceDevtools?.fcpMs), (v) => v <= 1.05, times],
  ['App LCP <= 1.05 x reference LCP, devtools throttling', (r) => ratio(r.lighthouse?.appDevtools?.lcpMs, r.lighthouse?.referenceDevtools?.lcpMs), (v) => v <= 1.05, times],
  ['App TTI <= 1.5 x reference TTI', (r) => ratio(r.lighthouse?.app?.ttiMs, r.lighthouse?.reference?.ttiMs), (v) => v <= 1.5, times],
  ['App main-thread time <= 1.5 x reference', (r) => ratio(r.lighthouse?.app?.mainThreadMs, r.lighthouse?.reference?.mainThreadMs), (v) => v <= 1.5, times],
  ['CLS = 0', lh('app')('cls'), (v) => v === 0, fixed(3)],
  ['JS before dashboard <= 130 KB gzip', (r) => r.wholeStart?.app?.beforeReadyKb, (v) => v <= 130, kb],
  ['Worst tap input delay to 15 s, 4x CPU <= 50 ms', (r) => r.inputDelay?.app?.worstDelayMs, (v) => v <= 50, ms],
  ['Every tap to 15 s reached the sound page', (r) => r.inputDelay?.app && r.inputDelay.app.taps - r.inputDelay.app.opened, (v) => v === 0, (v) => `${v} did not`],
  ['JS heap at 15 s <= 2.5 x reference', (r) => ratio(r.wholeStart?.app?.heapMb, r.wholeStart?.reference?.heapMb), (v) => v <= 2.5, times],
  ['Tap to sound median <= 1.05 x reference', (r) => ratio(r.tapToSound?.app?.medianMs, r.tapToSound?.reference?.medianMs), (v) => v <= 1.05, times],
  ['Tap to sound over 200 tracks, median <= 1.5 x reference', (r) => ratio(r.tapToSound?.tracks200?.medianMs, r.tapToSound?.reference?.medianMs), (v) => v <= 1.5, times],
  ['Sound page open, 200 tracks <= 1.5 x 12', scaled('soundPage', { shipped: 'tracks12', scaled: 'tracks200', key: 'openMs' }), (v) => v <= 1.5, times],
  ['Track list first row, 200 tracks <= 1.5 x 12', scaled('soundPage', { shipped: 'tracks12', scaled: 'tracks200', key: 'firstRowMs' }), (v) => v <= 1.5, times],
  ['Track list open, 200 tracks <= 1.5 x 12', scaled('soundPage', { shipped: 'tracks12', scaled: 'tracks200', key: 'listOpenMs' }), (v) => v <= 1.5, times],
  ['Sound page heap, 200 tracks <= 1.5 x 12', scaled('soundPage', { shipped: 'tracks12', scaled: 'tracks200', key: 'heapMb' }), (v) => v <= 1.5, times],
  ['100-tile dashboard heap after a flick <= 1.2 x at start', (r) => r.dashboardFlick?.tiles100?.heapGrowth, (v) => v <= 1.2, times],
  ['100-tile dashboard DOM nodes after a flick <= 1.5 x at start', (r) => r.dashboardFlick?.tiles100 && ratio(...[...r.dashboardFlick.tiles100.domNodes].reverse()), (v) => v <= 1.5, times],
  ['matchPages(1000) < 16 ms', (r) => r.matchPages?.[1000]?.medianMs, (v) => v < 16, ms],
  ['Heap growth of the app objects (compiled code left out) < 10 %', (r) => r.heap?.app?.objectsGrowthPercent, (v) => v < 10, (v) => `${v.toFixed(1)} %`],
];

/**
 * Returns one entry per budget, in the order of the list. A budget that is exceeded is only
 * marked; nothing is thrown, so the caller decides what a status means.
 */
export function budgetChecks(results) {
  return budgets.map(([rule, figure, holds, format]) => {
    const value = figure(results);
    // Has to come before the format and the check: `toFixed` would throw on undefined, and a
    // comparison such as undefined <= 1.05 is false, which would report a figure that was never
    // measured as over.
    if (value === undefined) return { rule, status: 'n/a' };
    // The verdict uses the unrounded value, so a ratio of 1.054 is shown as "1.05 x" and is still
    // over a limit of 1.05.
    return { rule, value, shown: format(value), status: holds(value) ? 'ok' : 'over' };
  });
}

/**
 * Expects every cell to be a string already, and returns an array of lines for the caller to join.
 */
function table(header, lines) {
  // The header is measured along with the lines, so a column is never narrower than its title and
  // a table without lines still has widths.
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)));
  // Labels are aligned left and figures right, so that digits line up within a column.
  const render = (line) => line.map((text, column) => (column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column]))).join('  ');
  // The rule is as long as a rendered line: widths of 10, 5 and 5 plus two gaps of 2 spaces make
  // 24 dashes.
  return [render(header), '-'.repeat(widths.reduce((sum, width) => sum + width, 2 * (widths.length - 1))), ...lines.map(render)];
}

/** Every Lighthouse audit's machine state, one line per page: load average and benchmarkIndex, busy runs marked. */
const audited = { app: 'app', reference: 'reference', empty: 'empty page', appDevtools: 'app, devtools throttling', referenceDevtools: 'reference, devtools throttling' };
function machineLines(results) {
  return Object.entries(audited).flatMap(([side, label]) => {
    // This is the list of single runs, not the `runs` count stored beside it. A failed audit adds
    // no entry, so the list can be shorter than the number of rounds.
    const runs = results.lighthouse?.[side]?.machine;
    // An empty array makes `flatMap` drop the page, so no label is printed without figures.
    if (!runs) return [];
    const shown = runs.map(({ load, benchmarkIndex, busy }) => `${load.toFixed(1)}/${Math.round(benchmarkIndex)}${busy ? ' BUSY' : ''}`);
    return [`  ${label}: ${shown.join(', ')}`];
  });
}

/** The tables and the budget lines, as printed. */
export function formatReport(results) {
  // Only undefined counts as missing, so a layout shift of 0 is printed as "0.000" and not as "-".
  const cell = (value, format) => (value === undefined ? '-' : format(value));
  const main = rows.map(([label, ...rest]) => {
    // The last element of a row is the format for all its columns; what lies between it and the
    // label are the figures.
    const format = rest.at(-1);
    return [label, ...rest.slice(0, -1).map((figure) => cell(figure(results), format))];
  });
  // A scale row has a single figure that already holds both sizes, hence two columns here against
  // four in the main table.
  const scale = scaleRows.map(([label, figure, format]) => [label, cell(figure(results), format)]);
  const machine = results.machine;
  // Takes the three load averages as a list; [1.25, 0.5, 0] is printed with one decimal each.
  const load = (values) => (values ? values.map(fixed(1)).join(' / ') : '-');
  // Padding to 4 characters, the length of "over", keeps the rules aligned after "ok" and "n/a".
  // An "n/a" entry has no `shown`, so its rule stands without a colon.
  const checks = budgetChecks(results).map(({ rule, shown, status }) => `[${status.padEnd(4)}] ${rule}${shown ? `: ${shown}` : ''}`);
  // `errors` maps a step's name to its message and may be absent when nothing failed.
  const failures = Object.entries(results.errors ?? {}).map(([step, message]) => `failed: ${step}: ${message}`);
  // The empty strings become blank lines. The failures bring their own, so a run without failures
  // ends at the last budget line, with no newline after it.
  return [
    `Machine: ${machine?.cpus ?? '?'} CPUs; load average (1 / 5 / 15 min) at start ${load(machine?.loadAtStart)}, at end ${load(machine?.loadAtEnd)}`,
    'Lighthouse audits, load average / benchmarkIndex per run (BUSY: more runnable tasks than half the CPUs):',
    ...machineLines(results),
    '',
    ...table(['', ...columns], main),
    '',
    ...table(['Scale (test configurations)', 'shipped / scaled'], scale),
    '',
    'Budgets (informational):',
    ...checks,
    ...(failures.length ? ['', ...failures] : []),
  ].join('\n');
}
