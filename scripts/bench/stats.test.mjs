/*
 * Checks both statistics on small unsorted lists with known answers.
 */
import { describe, expect, it } from 'vitest';
import { median, percentile } from './stats.mjs';

describe('median and percentile', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // For 95 the rank is 0.95 * 4 = 3.8, so 40 + 0.8 * 10 = 48.
  it.each([
    [0, 10],
    [50, 30],
    [95, 48],
    [100, 50],
  ])('percentile %d of 10..50 is %d', (p, expected) => {
    expect(percentile([50, 10, 40, 20, 30], p)).toBeCloseTo(expected);
  });

  it('has no value for no samples', () => {
    expect(median([])).toBeUndefined();
  });
});
