/*
 * Checks formatClock around the minute and hour boundaries. Part seconds are cut, so 3,599,999 ms
 * reads 59:59 and one more millisecond reads 01:00:00.
 */
import { describe, expect, it } from 'vitest';
import { formatClock } from '@/player/controls/format-clock';

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [9_000, '00:09'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [75_000, '01:15'],
    [36_000_000, '10:00:00'],
    [360_000_000, '100:00:00'],
    [362_461_000, '100:41:01'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});
