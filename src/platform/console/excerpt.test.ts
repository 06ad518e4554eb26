/*
 * Checks that short values are printed whole as JSON and that an oversized one is cut with its
 * full length reported.
 */
import { describe, expect, it } from 'vitest';
import { excerpt, excerptLimit } from '@/platform/console/excerpt';

describe('excerpt', () => {
  it.each([
    { value: 'tru', shown: '"tru"' },
    { value: { isEnabled: true, interstitialDelay: 120000 }, shown: '{"isEnabled":true,"interstitialDelay":120000}' },
    { value: undefined, shown: 'undefined' },
    { value: 'a\nb', shown: '"a\\nb"' },
  ])('shows a short value whole: $shown', ({ value, shown }) => {
    expect(excerpt(value)).toBe(shown);
  });

  it('cuts a megabyte to its beginning and says how long it was', () => {
    const line = excerpt('x'.repeat(1_000_000));
    expect(line.startsWith('"xxx')).toBe(true);
    // The 40 leaves room for the suffix: 200 kept characters plus 29 for the ellipsis and the
    // length note make 229.
    expect(line.length).toBeLessThan(excerptLimit + 40);
    // The length is that of the JSON text, so the two quotes count as well: 1,000,000 + 2.
    expect(line).toContain('1000002 characters in all');
  });
});
