// @vitest-environment jsdom
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CoverReply, CoverRequest } from '@/platform/cover/cover-messages';
import { extractCover } from '@/platform/cover/extract-cover';
import { WorkerCoverReader, type WorkerLike } from '@/platform/cover/worker-cover-reader';

// under jsdom, new URL(…, import.meta.url) points at the test server, not the file: build a path
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../../../fixtures/audio');
/**
 * Returns the file's bytes as a promise, which the default fetch below wraps in a Response.
 */
const fixture = (name: string) => readFile(join(fixtures, name));

/** Runs the worker's parsing in this thread; replies go out when the test says so. */
class FakeWorker extends EventTarget implements WorkerLike {
  /**
   * Requests not answered yet, in the order they were posted.
   */
  readonly requests: CoverRequest[] = [];
  terminate = vi.fn();

  /**
   * The real call also passes a transfer list; it is ignored here, so the bytes stay readable in
   * this thread until answer() parses them.
   */
  postMessage(request: CoverRequest): void {
    this.requests.push(request);
  }

  async answer(order: 'as asked' | 'reversed' = 'as asked'): Promise<void> {
    // Taking the requests out empties the list, so a later asked(1) counts only what was posted
    // since the last answer.
    const requests = this.requests.splice(0);
    // Replying in reverse shows whether the reader pairs replies by id or merely by arrival.
    for (const { id, bytes } of order === 'reversed' ? requests.reverse() : requests) {
      const reply: CoverReply = { id, cover: await extractCover(new Uint8Array(bytes)) };
      this.dispatchEvent(new MessageEvent('message', { data: reply }));
    }
  }
}

/**
 * By default each URL is served by the fixture named in its last path segment, so
 * .../a/no-picture.mp3 reads no-picture.mp3.
 */
function setup(respond: (url: string) => Promise<Response> = async (url) => new Response(await fixture(url.split('/').pop() ?? ''))) {
  const workers: FakeWorker[] = [];
  const fetch = vi.fn(respond);
  const reader = new WorkerCoverReader({
    fetch,
    createWorker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker;
    },
  });
  // Workers are created lazily, so asking for one too early throws; inside waitFor that simply
  // means another try.
  const worker = (i = 0) => {
    const found = workers[i];
    if (!found) throw new Error(`no worker ${i}`);
    return found;
  };
  /** waits until the worker holds that many requests */
  const asked = (count: number, i = 0) => vi.waitFor(() => expect(worker(i).requests).toHaveLength(count));
  return { reader, fetch, workers, worker, asked };
}

beforeAll(() => {
  const base = document.createElement('base');
  // The relative asset paths resolve against this base, which is where the absolute URL expected
  // of fetch comes from.
  base.href = 'https://app.test/tinkora/';
  document.head.append(base);
});

describe('WorkerCoverReader', () => {
  it('reads covers in the worker, each of overlapping reads getting its own answer', async () => {
    const { reader, fetch, worker, asked } = setup();
    const withPicture = reader.readCover('downloaded_assets/a/with-picture.mp3');
    const noPicture = reader.readCover('downloaded_assets/a/no-picture.mp3');
    // Both requests must be waiting before the answer, otherwise there would be no order to
    // reverse.
    await asked(2);
    await worker().answer('reversed');

    // These three bytes open a JPEG, so this read received the picture and not the other file's
    // empty answer.
    expect((await withPicture)?.subarray(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    await expect(noPicture).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledWith('https://app.test/tinkora/downloaded_assets/a/with-picture.mp3');
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers 404', async () => new Response('missing', { status: 404 })],
  ])('gives no cover when %s, and tries again on the next read', async (_, respond) => {
    const { reader, workers, fetch } = setup(respond);
    await expect(reader.readCover('downloaded_assets/a/with-picture.mp3')).resolves.toBeUndefined();
    await expect(reader.readCover('downloaded_assets/a/with-picture.mp3')).resolves.toBeUndefined();
    // The worker is started only once a response is OK and its bytes have been read, so a failed
    // download starts none.
    expect(workers).toHaveLength(0);
    // A failed read is forgotten, so the second call fetches again instead of returning the
    // remembered undefined.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('reads the file asked for last only once, however often it is asked for', async () => {
    const { reader, fetch, worker, asked } = setup();
    const forCard = reader.readCover('downloaded_assets/a/with-picture.mp3');
    const forMediaControls = reader.readCover('downloaded_assets/a/with-picture.mp3');
    // Two calls but one request: the second call is given the promise the first one left behind.
    await asked(1);
    await worker().answer();

    expect(await forMediaControls).toBe(await forCard);
    // The remembered promise still serves after it has settled, not only while the read is under
    // way.
    expect(await reader.readCover('downloaded_assets/a/with-picture.mp3')).toBe(await forCard);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Only the latest path is remembered, so reading another file displaces the first.
    const other = reader.readCover('downloaded_assets/a/no-picture.mp3');
    await asked(1);
    await worker().answer();
    await expect(other).resolves.toBeUndefined();
    const again = reader.readCover('downloaded_assets/a/with-picture.mp3');
    await asked(1);
    await worker().answer();
    await expect(again).resolves.toBeInstanceOf(Uint8Array);
    // One fetch for the picture, one for the other file, and one more for the picture after it was
    // displaced.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('gives no cover when the worker fails, and starts a new worker for the next read', async () => {
    const { reader, worker, workers, asked } = setup();
    const read = reader.readCover('downloaded_assets/a/with-picture.mp3');
    await asked(1);
    // No reply will ever come for the pending request; the error event has to settle it.
    worker(0).dispatchEvent(new Event('error'));

    await expect(read).resolves.toBeUndefined();
    expect(worker(0).terminate).toHaveBeenCalled();
    const again = reader.readCover('downloaded_assets/a/with-picture.mp3');
    // The second argument selects the replacement worker, since the failed one is no longer given
    // requests.
    await asked(1, 1);
    await worker(1).answer();
    await expect(again).resolves.toBeInstanceOf(Uint8Array);
    expect(workers).toHaveLength(2);
  });

  it('warm() starts the worker once, ahead of the first read', async () => {
    const { reader, workers, worker, asked } = setup();
    reader.warm();
    // Checked before any read, so the worker can only have come from warm().
    expect(workers).toHaveLength(1);
    reader.warm();
    const read = reader.readCover('downloaded_assets/a/no-picture.mp3');
    await asked(1);
    await worker().answer();

    await expect(read).resolves.toBeUndefined();
    // Neither the second warm() nor the read started another worker; both reuse the first.
    expect(workers).toHaveLength(1);
  });
});
