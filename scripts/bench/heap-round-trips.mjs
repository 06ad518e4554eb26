const megabytes = (bytes) => bytes / 1024 / 1024;

/** Used JS heap after full collections (the browser runs with --expose-gc). */
async function heapAfterGc(page, cdp) {
  await page.evaluate(() => {
    window.gc();
    window.gc();
  });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Dashboard → sound page → browser back, `trips` times or until `budgetMs` runs out; the heap after the
 * first trip against after the last.
 */
export async function heapRoundTrips(page, { url, open, back, trips, budgetMs, progress }) {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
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
  return { trips: done, afterFirstMb: megabytes(first), afterLastMb: megabytes(last), growthPercent: ((last - first) / first) * 100 };
}
