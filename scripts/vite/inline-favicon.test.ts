/*
 * Checks that an SVG survives the trip into a data URL: the encoded part must decode to the
 * trimmed input and hold nothing that would break the attribute, while base64 text passes through
 * unencoded.
 */
import { describe, expect, it } from 'vitest';
import { faviconDataUrl } from './inline-favicon.ts';

const prefix = 'data:image/svg+xml,';

describe('favicon data URL', () => {
  it.each([
    ['colours and quotes', '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#F6522E" width="100%"/></svg>\n'],
    ['an embedded picture', `<svg xmlns="http://www.w3.org/2000/svg"><image href="data:image/png;base64,iVBORw0KGgo+/A==" width="1" height="1"/></svg>`],
    ['text beyond ASCII & markup signs', '<svg xmlns="http://www.w3.org/2000/svg"><title>Café &amp; Ç</title></svg>'],
  ])('keeps the icon whole through the URL and the attribute: %s', (_, svg) => {
    const url = faviconDataUrl(svg);
    expect(url?.startsWith(prefix)).toBe(true);
    // nothing that would end the attribute, start a fragment or read as an escape
    expect(url?.slice(prefix.length)).not.toMatch(/["#&<>\t\n\r]|%(?![0-9A-F]{2})/u);
    expect(decodeURIComponent(url?.slice(prefix.length) ?? '')).toBe(svg.trim());
  });

  it('keeps a base64 run as it is, and leaves a large icon to a request of its own', () => {
    const base64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
    expect(faviconDataUrl(`<svg><image href="data:image/png;base64,${base64}"/></svg>`)).toContain(base64);
    // The tags and spaces make 5 + 5000 + 6 = 5011 characters, past the limit of 4096, so the
    // result is undefined and the page keeps its ordinary icon link.
    expect(faviconDataUrl(`<svg>${' '.repeat(5000)}</svg>`)).toBeUndefined();
  });
});
