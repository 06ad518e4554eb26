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
  private readonly pending = new Map<number, (cover: Uint8Array | undefined) => void>();
  private lastId = 0;

  constructor({ createWorker = startCoverWorker, fetch: load = (url) => fetch(url) }: WorkerCoverReaderOptions = {}) {
    this.createWorker = createWorker;
    this.load = load;
  }

  warm(): void {
    this.ensureWorker();
  }

  async readCover(assetPath: string): Promise<Uint8Array | undefined> {
    try {
      const response = await this.load(assetUrl(assetPath));
      if (!response.ok) return undefined;
      return await this.parse(await response.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  private parse(bytes: ArrayBuffer): Promise<Uint8Array | undefined> {
    const worker = this.ensureWorker();
    const id = ++this.lastId;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      const request: CoverRequest = { id, bytes };
      worker.postMessage(request, [bytes]);
    });
  }

  private settle(id: number, cover: Uint8Array | undefined): void {
    this.pending.get(id)?.(cover);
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
      for (const id of [...this.pending.keys()]) this.settle(id, undefined);
    };
    worker.addEventListener('error', fail);
    worker.addEventListener('messageerror', fail);
    this.worker = worker;
    return worker;
  }
}
