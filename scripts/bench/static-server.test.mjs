/*
 * Checks the range parser by itself, then a running server over real HTTP. The server tests share
 * one temporary folder with a page and a sound, made and served once before them. They only read
 * from it, so their order does not matter.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseRange, serveFolder } from './static-server.mjs';

describe('parseRange', () => {
  // The sample headers cover the three outcomes: a range clipped to the file, null for one that
  // cannot be met, and undefined where the whole file is to be sent.
  it.each([
    ['bytes=0-99', [0, 99]],
    ['bytes=900-', [900, 999]],
    ['bytes=-100', [900, 999]],
    ['bytes=500-5000', [500, 999]],
    ['bytes=1000-', null],
    ['bytes=9-3', null],
    ['bytes=0-1,5-6', undefined],
    [undefined, undefined],
  ])('%s of 1000 bytes is %j', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('serveFolder', () => {
  // Each byte's value follows from its position, so a range shifted by one would not compare
  // equal.
  const sound = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
  let folder;
  let server;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'static-server-test-'));
    await writeFile(join(folder, 'index.html'), '<!doctype html><p>hello</p>');
    await writeFile(join(folder, 'sound.mp3'), sound);
    server = await serveFolder(folder);
  });

  afterAll(async () => {
    // The server stops before its folder is removed.
    await server.close();
    await rm(folder, { recursive: true });
  });

  it('answers a byte range of a sound with 206 and exactly those bytes', async () => {
    const response = await fetch(new URL('sound.mp3', server.url), { headers: { Range: 'bytes=10-19' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('content-range')).toBe('bytes 10-19/1000');
    // The header's end is inclusive and `subarray`'s is not, so bytes 10-19 are `subarray(10,
    // 20)`, ten bytes.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(sound.subarray(10, 20));
  });

  it('refuses a range past the end with 416', async () => {
    const response = await fetch(new URL('sound.mp3', server.url), { headers: { Range: 'bytes=2000-' } });
    expect(response.status).toBe(416);
  });

  // fetch would undo the compression, so this asks with a bare request
  it('gzips the folder index for a client that accepts it', async () => {
    const { statusCode, headers, body } = await new Promise((resolve, reject) => {
      get(server.url, { headers: { 'Accept-Encoding': 'gzip' } }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ statusCode: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
    expect(statusCode).toBe(200);
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(body).toString()).toBe('<!doctype html><p>hello</p>');
  });

  it('serves nothing outside the folder', async () => {
    // Encoded slashes survive URL parsing; written plainly, the `..` steps would be resolved away
    // before the request is sent.
    const response = await fetch(new URL('..%2F..%2Fetc%2Fpasswd', server.url));
    expect(response.status).toBe(404);
  });
});
