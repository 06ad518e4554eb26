import { describe, expect, it } from 'vitest';
import { contrast } from '../../src/config/contrast.ts';
import { parseHex, schemeFrom } from './color-scheme.ts';

describe('the colour scheme around one colour', () => {
  // Text colours against what they are drawn on; and the primary colour's accents on the toolbar surface.
  const pairs = [
    ['onPrimary', 'primary'], ['onPrimary', 'primaryVariant'], ['onSecondary', 'secondary'], ['onSurface', 'surface'],
    ['onBackground', 'background'], ['onError', 'error'], ['primary', 'surface'],
  ] as const;

  it.each(['#ffffff', '#000000', '#ffeb3b', '#1565c0', '#7f7f7f', '#e53935', '#00c853', '#0000ff', '#6a1b9a'])('reads at 4.5:1 or more around %s', (hex) => {
    const scheme = schemeFrom(parseHex(hex));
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
