// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headerHeightAt, useHeaderProgress } from '@/pages/dashboard/header-height';

describe('headerHeightAt', () => {
  // Halfway is not the linear 63: 1 - 0.5² = 0.75 of the 14 px difference is gone, giving 59.5.
  it.each([
    [0, 70],
    [0.5, 59.5],
    [1, 56],
  ])('at progress %f is %f', (t, height) => {
    expect(headerHeightAt(70, t)).toBeCloseTo(height);
  });
});

describe('useHeaderProgress', () => {
  beforeEach(() => {
    // Frames and performance.now are faked together because the hook subtracts one from the other
    // to get elapsed time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('runs forward over 400 ms, then back from wherever it stands', () => {
    const { result, rerender } = renderHook(({ forward }) => useHeaderProgress(forward), { initialProps: { forward: false } });
    expect(result.current).toBe(0);

    rerender({ forward: true });
    advance(200);
    expect(result.current).toBeCloseTo(0.5, 1);
    advance(300);
    expect(result.current).toBe(1);

    rerender({ forward: false });
    // 96 of 400 ms is 0.24, so progress falls from 1 to about 0.76.
    advance(96);
    const midway = result.current;
    expect(midway).toBeCloseTo(0.76, 1);

    rerender({ forward: true });
    // Another 48 ms adds about 0.12 to that; a run restarted from 0 would stand near 0.12 and fail
    // the comparison.
    advance(48);
    expect(result.current).toBeGreaterThan(midway);
    advance(400);
    expect(result.current).toBe(1);
  });
});
