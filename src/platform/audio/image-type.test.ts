/*
 * Checks picture type detection against hand-built file headers, including ones that must stay
 * unrecognised.
 */
import { describe, expect, it } from 'vitest';
import { imageType } from '@/platform/audio/image-type';

/**
 * Each string character becomes one byte, so 'BM' yields 0x42, 0x4d.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));

describe('imageType', () => {
  // RIFF alone must not pass as WebP, since bytes 8 to 11 decide; a truncated JPEG prefix or empty
  // input gives undefined.
  it.each([
    ['image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10)],
    ['image/png', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0)],
    ['image/gif', bytes('GIF89a')],
    ['image/webp', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 ')],
    ['image/bmp', bytes('BM', 0, 0)],
    [undefined, bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt ')],
    [undefined, bytes(0xff, 0xd8)],
    [undefined, bytes()],
  ])('%s for %o', (type, picture) => {
    expect(imageType(picture)).toBe(type);
  });
});
