const megabytes = (bytes) => bytes / 1024 / 1024;
const growth = (first, last) => ((last - first) / first) * 100;

// V8's compiled code (with its feedback) keeps growing while the same functions warm up, and "native" nodes are
// the browser's own, its DevTools buffers among them; what an app leaks is the rest: objects, strings, closures.
const notAppObjects = new Set(['code', 'native']);

/** Sums the self sizes of a heap snapshot's nodes by node type. */
export function sizesByNodeType(snapshot) {
  const { node_fields: fields, node_types: [typeNames] } = snapshot.snapshot.meta;
  const type = fields.indexOf('type');
  const selfSize = fields.indexOf('self_size');
  const sizes = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const name = typeNames[snapshot.nodes[i + type]];
    sizes[name] = (sizes[name] ?? 0) + snapshot.nodes[i + selfSize];
  }
  return sizes;
}

export const appObjectBytes = (sizes) =>
  Object.entries(sizes).reduce((sum, [type, bytes]) => (notAppObjects.has(type) ? sum : sum + bytes), 0);

async function heapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join(''));
}

/** After full collections (the browser runs with --expose-gc): the used JS heap, the app's objects in it, DOM counts. */
export async function heapAfterGc(page, cdp) {
  await page.evaluate(() => {
    window.gc();
    window.gc();
  });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Detached DOM would be browser-native nodes, left out of the objects above; these counters show it.
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, objects: appObjectBytes(sizesByNodeType(await heapSnapshot(cdp))), nodes, listeners: jsEventListeners };
}

/**
 * `heapAfterGc` once the DOM count has stopped falling: nodes just let go of (a picture whose load was under way,
 * say) can outlive the first collections, and would read as nodes the page keeps.
 */
export async function settledHeapAfterGc(page, cdp, { readings = 5, apartMs = 500 } = {}) {
  let last = await heapAfterGc(page, cdp);
  for (let i = 1; i < readings; i++) {
    await page.waitForTimeout(apartMs);
    const next = await heapAfterGc(page, cdp);
    if (next.nodes === last.nodes) return next;
    last = next;
  }
  return last;
}

/** The used JS heap after the page has loaded and gone quiet on the network, after full collections. */
export async function heapAfterLoad(page, { url }) {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  const { used, nodes } = await heapAfterGc(page, cdp);
  return { mb: megabytes(used), domNodes: nodes };
}

/**
 * Dashboard → sound page → browser back, `trips` times or until `budgetMs` runs out; the heap after the
 * first trip against after the last. The trips start once the app's start is over (`startOverMs` after the load
 * event): what it loads when idle (the crash SDK, the other pages' code) is then in the first figure, not counted
 * as growth.
 */
export async function heapRoundTrips(page, { url, open, back, trips, budgetMs, progress, startOverMs = 8000 }) {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(startOverMs);
  await page.waitForLoadState('networkidle');
  const roundTrip = async () => {
    await open(page);
    await back(page);
  };
  await roundTrip();
  const first = await heapAfterGc(page, cdp);
  const deadline = Date.now() + budgetMs;
  let done = 1;
  while (done < trips && Date.now() < deadline) {
    await roundTrip();
    done++;
    if (done % 50 === 0) progress(`heap: ${done}/${trips} round trips`);
  }
  const last = await heapAfterGc(page, cdp);
  return {
    trips: done,
    afterFirstMb: megabytes(first.used),
    afterLastMb: megabytes(last.used),
    growthPercent: growth(first.used, last.used),
    objectsAfterFirstMb: megabytes(first.objects),
    objectsAfterLastMb: megabytes(last.objects),
    objectsGrowthPercent: growth(first.objects, last.objects),
    domNodes: [first.nodes, last.nodes],
    eventListeners: [first.listeners, last.listeners],
  };
}
