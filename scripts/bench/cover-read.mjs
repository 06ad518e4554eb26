import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { median } from './stats.mjs';

/** The built cover worker, e.g. "assets/cover-worker-1a2b3c.js"; undefined when the build has none. */
export async function findCoverWorker(distDir) {
  const name = (await readdir(join(distDir, 'assets'))).find((file) => /^cover-worker\b.*\.js$/.test(file));
  return name && `assets/${name}`;
}

/**
 * Runs in the app's page: starts the worker, reads one cover to warm it up, then times `rounds` reads
 * of every file. The messages are those of src/platform/cover/cover-messages.ts: `{ id, bytes }` with the
 * whole file transferred in, `{ id, cover }` back. The files are fetched beforehand, so only the worker's
 * part is timed.
 */
async function timeCoverReads({ workerUrl, files, rounds }) {
  const worker = new Worker(workerUrl, { type: 'module' });
  const bytes = await Promise.all(files.map((file) => fetch(file).then((response) => response.arrayBuffer())));
  const failed = new Promise((_, reject) => worker.addEventListener('error', (event) => reject(new Error(event.message || 'cover worker failed'))));
  let lastId = 0;
  const read = (buffer) => {
    const id = ++lastId;
    const reply = new Promise((resolve, reject) => {
      const onMessage = (event) => {
        if (event.data?.id !== id) return;
        worker.removeEventListener('message', onMessage);
        resolve(event.data.cover);
      };
      worker.addEventListener('message', onMessage);
      setTimeout(() => reject(new Error('the cover worker did not answer within 10 s')), 10_000);
    });
    worker.postMessage({ id, bytes: buffer }, [buffer]);
    return Promise.race([reply, failed]);
  };
  const warmStart = performance.now();
  await read(bytes[0].slice(0));
  const firstReadMs = performance.now() - warmStart;
  const times = files.map(() => []);
  const coverBytes = [];
  for (let round = 0; round < rounds; round++) {
    for (const [i, file] of bytes.entries()) {
      const copy = file.slice(0);
      const start = performance.now();
      const cover = await read(copy);
      times[i].push(performance.now() - start);
      coverBytes[i] = cover?.byteLength ?? 0;
    }
  }
  worker.terminate();
  return { firstReadMs, times, coverBytes };
}

/** Median per file of the worker's reply time, then the median over the files. */
export async function coverRead(page, { appUrl, workerPath, files, rounds }) {
  await page.goto(appUrl);
  const { firstReadMs, times, coverBytes } = await page.evaluate(timeCoverReads, {
    workerUrl: new URL(workerPath, appUrl).href,
    files: files.map((file) => new URL(file, appUrl).href),
    rounds,
  });
  const perFile = times.map(median);
  return {
    medianMsPerFile: median(perFile),
    slowestFileMs: Math.max(...perFile),
    firstReadMs,
    filesWithCover: coverBytes.filter((size) => size > 0).length,
    files: files.length,
  };
}
