/*
 * Extracts the cover from each file posted to it and posts the result back under the request's id,
 * which pairs replies with requests.
 */
import type { CoverReply, CoverRequest } from '@/platform/cover/cover-messages';
import { extractCover } from '@/platform/cover/extract-cover';

self.addEventListener('message', (event: MessageEvent<CoverRequest>) => {
  const { id, bytes } = event.data;
  void extractCover(new Uint8Array(bytes)).then((cover) => {
    const reply: CoverReply = { id, cover };
    // Moves the picture instead of copying it; extractCover returns a copy with its own buffer, so
    // nothing else of the file travels along.
    self.postMessage(reply, { transfer: cover ? [cover.buffer] : [] });
  });
});
