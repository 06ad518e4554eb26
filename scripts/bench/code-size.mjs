import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSize } from './gzip-size.mjs';

/** The whole app's code as its build ships it, the service worker's apart: files and gzip kilobytes. */
export async function codeSize(distDir) {
  const files = (await readdir(distDir, { recursive: true })).filter((file) => /\.m?js$/.test(file));
  const sizes = await Promise.all(files.map(async (file) => ({ file, kb: (await gzipSize(await readFile(join(distDir, file)))) / 1024 })));
  const app = sizes.filter(({ file }) => !file.startsWith('service-worker'));
  const sum = (list) => list.reduce((total, { kb }) => total + kb, 0);
  return { appKb: sum(app), appFiles: app.length, serviceWorkerKb: sum(sizes) - sum(app) };
}
