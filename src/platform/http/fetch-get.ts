import type { HttpGet } from '@/platform/http/http-client';

const timeoutMs = 30_000;

async function read(url: string, signal: AbortSignal) {
  const response = await fetch(url, { signal });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
}

/**
 * GET with `fetch`. A request that has not delivered its whole body within 30 s is aborted and
 * fails; the race does not rely on the fetch honouring the abort signal.
 */
export const fetchGet: HttpGet = async (url) => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // The URL stays out of the message: it carries the app key.
      const error = new Error(`No answer within ${timeoutMs / 1000} s`);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([read(url, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
};
