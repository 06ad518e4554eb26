/*
 * Exercises the GET helper against a stubbed global `fetch`, once with an error response that must
 * come through intact and once with a request that is never answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchGet } from '@/platform/http/fetch-get';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchGet', () => {
  it('returns status, content type and body bytes, whatever the status', async () => {
    // A lone 0xe9 is not valid UTF-8, so a body that went through text decoding on the way would
    // no longer match.
    const body = Uint8Array.from([0x7b, 0xe9, 0x7d]);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, {
      status: 500,
      headers: { 'content-type': 'text/html; charset=iso-8859-1' },
    })));

    await expect(fetchGet('https://reports.example.test/v3/ping/?_v=3')).resolves.toEqual({
      status: 500,
      contentType: 'text/html; charset=iso-8859-1',
      body,
    });
  });

  it('fails and aborts when no answer comes within 30 s', async () => {
    vi.useFakeTimers();
    // This promise never settles and ignores its signal, so only the helper's own timer can end
    // the request.
    const fetch = vi.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetch);
    let outcome = 'pending';
    const request = fetchGet('https://reports.example.test/v3/ping/').catch((error: Error) => {
      outcome = error.message;
    });

    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await request;

    expect(outcome).toBe('No answer within 30 s');
    expect(fetch.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });
});
