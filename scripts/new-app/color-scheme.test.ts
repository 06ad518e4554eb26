/*
 * Checks derived colours by their measured contrast: schemes are built around light, dark and
 * saturated base colours and their text pairs held to 4.5:1, and a caption band is blended over
 * sample tones before white text is measured on it.
 */
import { describe, expect, it } from 'vitest';
import { contrast } from '../../src/config/contrast.ts';
import { captionScrim, parseHex, schemeFrom } from './color-scheme.ts';

describe('the colour scheme around one colour', () => {
  // Text colours against what they are drawn on; and the primary colour's accents on the toolbar surface.
  const pairs = [
    ['onPrimary', 'primary'], ['onPrimary', 'primaryVariant'], ['onSecondary', 'secondary'], ['onSurface', 'surface'],
    ['onBackground', 'background'], ['onError', 'error'], ['primary', 'surface'],
  ] as const;

  it.each(['#ffffff', '#000000', '#ffeb3b', '#1565c0', '#7f7f7f', '#e53935', '#00c853', '#0000ff', '#6a1b9a'])('reads at 4.5:1 or more around %s', (hex) => {
    const scheme = schemeFrom(parseHex(hex));
    // Weak pairs are collected by name, so a failed run lists which text is weak on which colour.
    const weak = pairs.filter(([text, on]) => contrast(scheme[text], scheme[on]) < 4.5).map((pair) => pair.join(' on '));
    expect(weak).toEqual([]);
  });

  it('keeps the colours the maker chose and derives the rest', () => {
    const scheme = schemeFrom(parseHex('#1565c0'), { primary: '#ffcc00', background: '#101010' });
    expect([scheme.primary, scheme.background]).toEqual([0xffffcc00, 0xff101010]);
    expect(contrast(scheme.onPrimary, scheme.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(scheme.onBackground, scheme.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("a tile's caption band", () => {
  // white captions over the band, the band over the picture's tones
  const shown = (band: number, tone: number) => {
    const alpha = (band >>> 24) / 255;
    // The band is black, so blending only scales the tone down: 255 under a 0x66 band (40%)
    // becomes 153.
    const channel = (shift: number) => Math.round(((tone >>> shift) & 255) * (1 - alpha));
    return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
  };

  it.each([
    ['a dark picture', [0xff13345b, 0xff204b7e], 0x66000000],
    ['a white sky over dark hills', [0xffffffff, 0xff203020], undefined],
    ['a bright orange', [0xffe79e4e, 0xffd38b45], undefined],
  ])('keeps white captions at 4.5:1 over %s, and as see-through as that allows', (_, tones, expected) => {
    const band = captionScrim(tones as number[]);
    if (expected !== undefined) expect(band).toBe(expected);
    for (const tone of tones as number[]) expect(contrast(0xffffffff, shown(band, tone))).toBeGreaterThanOrEqual(4.5);
    // 13 of 255 is about one 5% step of `captionScrim`. Over white, a 55% band (alpha 140) leaves
    // 115, which passes, and alpha 127 leaves 128, which does not. A band already at the 40%
    // minimum has no lighter step to fail, hence the exception below.
    const lighter = (((band >>> 24) - 13) << 24) >>> 0;
    expect((tones as number[]).some((tone) => contrast(0xffffffff, shown(lighter, tone)) < 4.5) || band === 0x66000000).toBe(true);
  });
});
