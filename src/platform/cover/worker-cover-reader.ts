import { assetUrl } from '@/platform/audio/audio-element';
import type { CoverReply, CoverRequest } from '@/platform/cover/cover-messages';
import type { CoverReader } from '@/platform/cover/cover-reader';

export type WorkerLike = Pick<Worker, 'postMessage' | 'addEventListener' | 'terminate'>;

export interface WorkerCoverReaderOptions {
  readonly createWorker?: () => WorkerLike;
  readonly fetch?: (url: string) => Promise<Response>;
}

const startCoverWorker = (): WorkerLike => new Worker(new URL('./cover-worker.ts', import.meta.url), { type: 'module' });

/** Parses tags off the main thread; the worker starts on first use or on warm(). */
export class WorkerCoverReader implements CoverReader {
  private readonly createWorker: () => WorkerLike;
  private readonly load: (url: string) => Promise<Response>;
  private worker: WorkerLike | undefined;
  private readonly pending = new Map<number, { readonly done: (cover: Uint8Array | undefined) => void; readonly failed: () => void }>();
  private lastId = 0;
  private last: { readonly assetPath: string; readonly cover: Promise<Uint8Array | undefined> } | undefined;

  constructor({ createWorker = startCoverWorker, fetch: load = (url) => fetch(url) }: WorkerCoverReaderOptions = {}) {
    this.createWorker = createWorker;
    this.load = load;
  }

  warm(): void {
    this.ensureWorker();
  }

  /**
   * The file asked for last is read once: the cover card and the system media controls both want the current
   * track's. A read that failed is not kept, so the next one tries again.
   */
  readCover(assetPath: string): Promise<Uint8Array | undefined> {
    if (this.last?.assetPath === assetPath) return this.last.cover;
    const last = {
      assetPath,
      cover: this.read(assetPath, () => {
        if (this.last === last) this.last = undefined;
      }),
    };
    this.last = last;
    return last.cover;
  }

  private async read(assetPath: string, failed: () => void): Promise<Uint8Array | undefined> {
    try {
      const response = await this.load(assetUrl(assetPath));
      if (response.ok) return await this.parse(await response.arrayBuffer(), failed);
    } catch {
      // no cover, as for a 404
    }
    failed();
    return undefined;
  }

  private parse(bytes: ArrayBuffer, failed: () => void): Promise<Uint8Array | undefined> {
    const worker = this.ensureWorker();
    const id = ++this.lastId;
    return new Promise((done) => {
      this.pending.set(id, { done, failed });
      const request: CoverRequest = { id, bytes };
      worker.postMessage(request, [bytes]);
    });
  }

  private settle(id: number, cover: Uint8Array | undefined): void {
    this.pending.get(id)?.done(cover);
    this.pending.delete(id);
  }

  private ensureWorker(): WorkerLike {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.addEventListener('message', (event: MessageEvent<CoverReply>) => this.settle(event.data.id, event.data.cover));
    // a worker that failed to start or crashed answers nobody: its reads get no cover, the next read starts a new one
    const fail = () => {
      if (this.worker !== worker) return;
      this.worker = undefined;
      worker.terminate();
      for (const [id, { failed }] of [...this.pending]) {
        failed();
        this.settle(id, undefined);
      }
    };
    worker.addEventListener('error', fail);
    worker.addEventListener('messageerror', fail);
    this.worker = worker;
    return worker;
  }
}
