/*
 * Checks the web sharer's order of preference (file, then link, then download) and how failures
 * come out of it. The browser's share functions, the fetch and the save are all passed in as
 * fakes, so each case decides what the browser supports.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebSoundSharer, type ShareNavigator } from '@/platform/share/web-sound-sharer';

const sound = { url: 'https://app.test/sounds/rain%20drops.mp3', title: 'Rain: drops', appLink: 'https://app.test/' };
/**
 * A new Response for each call, since a body can be read only once. The generic type it is served
 * with means an `audio/mpeg` result must come from the file name.
 */
const served = () => vi.fn(async () => new Response(new Blob([new Uint8Array(64)], { type: 'application/octet-stream' })));

function sharer(nav: ShareNavigator, fetchFile = served()) {
  const save = vi.fn(async () => undefined);
  return { sharer: new WebSoundSharer(nav, fetchFile as unknown as typeof fetch, save), save };
}

describe('WebSoundSharer', () => {
  it('hands the file, named after the title and typed as MP3, to a browser that can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    const { sharer: s } = sharer({ share, canShare: (data) => Boolean(data?.files) });
    await expect(s.share(sound)).resolves.toBe('file');
    const file = share.mock.calls[0]?.[0].files?.[0];
    // The colon in "Rain: drops" becomes a space, and the two spaces then shrink to one.
    expect([file?.name, file?.type, file?.size]).toEqual(['Rain drops.mp3', 'audio/mpeg', 64]);
  });

  it.each<[string, ShareNavigator, string, unknown]>([
    ['files refused: the app link', { share: async () => undefined, canShare: () => false }, 'link', { title: 'Rain: drops', url: 'https://app.test/' }],
    ['no canShare: the app link', { share: async () => undefined }, 'link', { title: 'Rain: drops', url: 'https://app.test/' }],
    ['no share sheet at all: a download', {}, 'saved', undefined],
  ])('falls back when %s', async (_case, nav, outcome, shared) => {
    const share = nav.share && vi.fn(nav.share);
    // `share` is overridden only when the case has one; otherwise the key stays absent and the
    // download path is taken.
    const { sharer: s, save } = sharer({ ...nav, ...(share ? { share } : {}) });
    await expect(s.share(sound)).resolves.toBe(outcome);
    if (shared) expect(share?.mock.calls.at(-1)?.[0]).toEqual(shared);
    else expect(save).toHaveBeenCalledWith(sound.url, 'Rain drops.mp3');
  });

  it('tells a cancelled share from a failed one, and a file it could not fetch', async () => {
    // For a DOMException the name decides, not the message: `AbortError` counts as cancelled,
    // while `NotAllowedError` below is rethrown.
    const cancelled = sharer({ share: async () => Promise.reject(new DOMException('Share canceled', 'AbortError')), canShare: () => true });
    await expect(cancelled.sharer.share(sound)).resolves.toBe('cancelled');
    const refused = sharer({ share: async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')), canShare: () => true });
    await expect(refused.sharer.share(sound)).rejects.toThrow('Permission denied');
    // The 404 rejects while the file is being read, before the share sheet is reached; it does not
    // fall back to the link.
    const missing = sharer({ share: async () => undefined, canShare: () => true }, vi.fn(async () => new Response('', { status: 404 })));
    await expect(missing.sharer.share(sound)).rejects.toThrow('status 404');
  });
});
