import { parseBuffer } from 'music-metadata';

/**
 * The first embedded picture of an MP3's tags, as a copy that owns its bytes; undefined when there
 * is no tag or picture or the bytes cannot be parsed. A tag cut short inside the picture throws,
 * and a WAV renamed .mp3 may be misread, so any failure counts as "no cover".
 */
export async function extractCover(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer> | undefined> {
  try {
    const { common } = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { skipCovers: false, duration: false });
    return common.picture?.[0]?.data.slice();
  } catch {
    return undefined;
  }
}
