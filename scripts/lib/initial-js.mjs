// Prints the gzip size of the JavaScript the built index.html loads before anything is imported on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const total = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
console.log(`${files.length} files, ${(total / 1024).toFixed(1)} KB gzip`);
