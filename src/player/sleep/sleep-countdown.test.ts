/*
 * Checks the count-down and its label on a fake clock, so hours of timer need no waiting. Each
 * count-down test builds a fresh `SleepCountdown` around a pause spy, moves the clock and reads
 * the state or the spy's calls. The label cases run `sleepLabel` alone on chosen second counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepCountdown } from '@/player/sleep/sleep-countdown';
import { sleepLabel } from '@/player/sleep/sleep-label';

describe('SleepCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const pause = vi.fn();
    return { pause, countdown: new SleepCountdown(pause) };
  };
  const label = (countdown: SleepCountdown) => sleepLabel(countdown.state.remaining);

  it('pauses a 5-second timer 6 seconds after the start, reading 0 min : 0 sec in the last second', () => {
    const { pause, countdown } = make();
    countdown.start(5_000);
    expect(label(countdown)).toBe('0 min : 5 sec');
    vi.advanceTimersByTime(5_000);
    expect(label(countdown)).toBe('0 min : 0 sec');
    expect(countdown.state.running).toBe(true);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(pause).toHaveBeenCalledOnce();
    expect(countdown.state.running).toBe(false);
    // A ticker left running would find 0 again on its next tick and pause a second time.
    vi.advanceTimersByTime(10_000);
    expect(pause).toHaveBeenCalledOnce();
  });

  it('pauses a zero duration after one second', () => {
    const { pause, countdown } = make();
    countdown.start(0);
    vi.advanceTimersByTime(999);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledOnce();
  });

  it('counts whole seconds of the chosen duration', () => {
    const { countdown } = make();
    countdown.start(7_200_000);
    expect(label(countdown)).toBe('2 hours : 0 min : 0 sec');
    vi.advanceTimersByTime(1_000);
    expect(label(countdown)).toBe('1 hours : 59 min : 59 sec');
    // Started over the 2-hour run without a stop; 2,999 ms is floored to 2 whole seconds.
    countdown.start(2_999);
    expect(countdown.state.remaining).toBe(2);
  });

  it('stops without pausing and without ticking on', () => {
    const { pause, countdown } = make();
    countdown.start(3_000);
    vi.advanceTimersByTime(1_000);
    countdown.stop();
    expect(countdown.state.running).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('restarting replaces the running ticker', () => {
    const { pause, countdown } = make();
    countdown.start(10_000);
    countdown.start(1_000);
    // The second run goes 1, 0, pause within two seconds. A first ticker left alive would tick on
    // the same state and call pause again.
    vi.advanceTimersByTime(2_000);
    expect(pause).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(20_000);
    expect(pause).toHaveBeenCalledOnce();
  });
});

describe('sleepLabel', () => {
  // Hours do not roll over into days: 90,061 = 25 × 3,600 + 61, which reads 25 hours, 1 min, 1
  // sec.
  it.each([
    [0, '0 min : 0 sec'],
    [299, '4 min : 59 sec'],
    [3_599, '59 min : 59 sec'],
    [3_605, '1 hours : 0 min : 5 sec'],
    [90_061, '25 hours : 1 min : 1 sec'],
  ])('%i s reads %s', (seconds, text) => {
    expect(sleepLabel(seconds)).toBe(text);
  });
});
