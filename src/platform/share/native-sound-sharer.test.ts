/*
 * Exercises the native sharer with a stubbed global `fetch` and fake plugins, so neither a network
 * nor a device is touched. The first case follows the bytes from the response through the cache
 * file to the share call; the second makes the share call reject and checks which rejections
 * become an outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeSoundSharer, type NativeShareApis } from '@/platform/share/native-sound-sharer';

const sound = { url: 'https://localhost/downloaded_assets/b/rain.mp3', title: 'Rain', appLink: 'https://localhost/' };

function apis(shareAnswer: () => Promise<unknown>) {
  const writeFile = vi.fn(async (_options: { path: string; data: string; directory?: string }) => ({ uri: 'file:///cache/Rain.mp3' }));
  const share = vi.fn(async (_options: { title?: string; files?: string[] }) => {
    // Awaited inside the fake, so a rejecting `shareAnswer` surfaces as a rejection of the
    // plugin's own `share`.
    await shareAnswer();
    return {};
  });
  return { writeFile, share, apis: { files: { writeFile }, share: { share } } as unknown as NativeShareApis };
}

afterEach(() => vi.unstubAllGlobals());

describe('NativeSoundSharer', () => {
  it("writes the sound into the app's cache and shares that file", async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([1, 2, 3, 250]))));
    const { writeFile, share, apis: plugins } = apis(async () => undefined);
    await expect(new NativeSoundSharer(plugins).share(sound)).resolves.toBe('file');
    // Byte 250 lies outside ASCII, so this also shows that each byte becomes one character before
    // encoding, not a UTF-8 sequence.
    expect(writeFile).toHaveBeenCalledWith({ path: 'Rain.mp3', data: btoa(String.fromCharCode(1, 2, 3, 250)), directory: 'CACHE' });
    expect(share).toHaveBeenCalledWith({ title: 'Rain', files: ['file:///cache/Rain.mp3'] });
  });

  it('tells a cancelled share sheet from a failure', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([1]))));
    const cancelled = apis(() => Promise.reject(new Error('Share canceled')));
    await expect(new NativeSoundSharer(cancelled.apis).share(sound)).resolves.toBe('cancelled');
    const failed = apis(() => Promise.reject(new Error('No app can handle this')));
    await expect(new NativeSoundSharer(failed.apis).share(sound)).rejects.toThrow('No app can handle this');
  });
});
