/*
 * Answers GET and HEAD requests from one folder over local HTTP. Each request maps its URL path to
 * a file inside the current root and reads it; text types then go out gzipped when the client
 * accepts that, other types whole or as the byte range asked for. The root is looked up again at
 * each request, so a swap takes effect on the next one while the port and URL stay the same.
 */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzip } from './gzip-size.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` as [start, end] inclusive; null when unsatisfiable, undefined when absent or multi-range. */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // For a size of 2000, `bytes=-500` gives [1500, 1999] and `bytes=0-` gives [0, 1999]; an end
  // past the file is cut to its last byte.
  const [start, end] =
    match[1] === '' ? [Math.max(0, size - Number(match[2])), size - 1] : [Number(match[1]), Math.min(Number(match[2] || size - 1), size - 1)];
  return start <= end && start < size ? [start, end] : null;
}

async function resolveFile(root, urlPath) {
  let path;
  try {
    path = normalize(join(root, decodeURIComponent(urlPath)));
  } catch {
    return undefined;
  }
  // The separator matters: without it a root `/x/dist` would also admit its sibling `/x/dist-e2e`.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  const info = await stat(path).catch(() => undefined);
  // A folder answers with its index.html; if it has none, the second pass returns undefined and
  // the request gets a 404.
  if (info?.isDirectory()) return resolveFile(root, join(urlPath, 'index.html'));
  return info?.isFile() ? path : undefined;
}

function handler(rootNow) {
  // Keyed by absolute path, so the same file name under another root gets its own entry.
  const compressed = new Map();
  return async (request, response) => {
    const path = await resolveFile(rootNow(), new URL(request.url, 'http://host').pathname);
    if (!path || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(path ? 405 : 404).end();
      return;
    }
    const ext = extname(path).toLowerCase();
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    let body = await readFile(path);
    let status = 200;
    if (compressible.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        if (!compressed.has(path)) compressed.set(path, gzip(body));
        body = compressed.get(path);
        headers['Content-Encoding'] = 'gzip';
      }
    } else {
      headers['Accept-Ranges'] = 'bytes';
      const range = parseRange(request.headers.range, body.length);
      if (range === null) {
        response.writeHead(416, { 'Content-Range': `bytes */${body.length}` }).end();
        return;
      }
      if (range) {
        headers['Content-Range'] = `bytes ${range[0]}-${range[1]}/${body.length}`;
        // The range's end is inclusive and subarray's is not: `bytes=0-99` must yield 100 bytes.
        body = body.subarray(range[0], range[1] + 1);
        status = 206;
      }
    }
    // Set last, as gzip or a range may have replaced the body; HEAD reports this length too but
    // sends no body.
    headers['Content-Length'] = body.length;
    response.writeHead(status, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Serves a folder on 127.0.0.1 at `port` (a free one by default): gzip for text, byte ranges for media, no caching
 * between loads. `serve` swaps the folder, as a new deployment does.
 */
export async function serveFolder(root, port = 0) {
  let served = resolve(root);
  const server = createServer(handler(() => served));
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    serve: (next) => {
      served = resolve(next);
    },
    close: () =>
      new Promise((done) => {
        // close waits for open connections, so kept-alive ones are ended at once to let the
        // promise resolve.
        server.close(done);
        server.closeAllConnections();
      }),
  };
}
