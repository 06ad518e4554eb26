/*
 * Runs the cover extraction on real audio fixtures: one with a picture, several without a usable
 * one, and empty input.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { extractCover } from '@/platform/cover/extract-cover';

const fixture = async (name: string) => new Uint8Array(await readFile(new URL(`../../../fixtures/audio/${name}`, import.meta.url)));

describe('extractCover', () => {
  it('returns the embedded JPEG exactly as stored, in a buffer of its own', async () => {
    const file = await fixture('with-picture.mp3');
    const cover = await extractCover(file);

    // FF D8 FF opens a JPEG, so its first occurrence in the file marks where the stored picture
    // starts.
    const start = file.findIndex((byte, i) => byte === 0xff && file[i + 1] === 0xd8 && file[i + 2] === 0xff);
    expect(cover).toEqual(file.subarray(start, start + (cover?.length ?? 0)));
    // FF D9 is the JPEG end marker; finding it last shows the picture was not cut short.
    expect(cover?.slice(-2)).toEqual(new Uint8Array([0xff, 0xd9]));
    // A view into the file would report the whole file's buffer here. The worker transfers this
    // buffer, so it must hold the picture alone.
    expect(cover?.buffer.byteLength).toBe(cover?.length);
  });

  it.each(['no-tag.mp3', 'no-picture.mp3', 'truncated-tag.mp3', 'not-mp3.mp3'])('gives no cover for %s', async (name) => {
    await expect(extractCover(await fixture(name))).resolves.toBeUndefined();
  });

  it('gives no cover for empty bytes', async () => {
    await expect(extractCover(new Uint8Array())).resolves.toBeUndefined();
  });
});
