/*
 * Drives the animation with a hand-advanced clock, so that values can be checked at exact times
 * without real frames. The cases cover a full run, a change of direction midway and a stop through
 * dispose.
 */
import { describe, expect, it } from 'vitest';
import { FrameAnimation } from '@/player/animation/frame-animation';
import { manualFrames } from '@/player/testing/manual-frames';

describe('FrameAnimation', () => {
  it('runs forward over its duration and reports its status', () => {
    const clock = manualFrames();
    const animation = new FrameAnimation(200, clock.schedule, clock.now);
    const statuses: string[] = [];
    animation.statuses.subscribe((s) => statuses.push(s));
    animation.forward();
    clock.advance(50);
    expect(animation.value).toBeCloseTo(0.25);
    clock.advance(150);
    expect(animation.value).toBe(1);
    // Time passing after the end must not add another status to the list.
    clock.advance(16);
    expect(statuses).toEqual(['dismissed', 'forward', 'completed']);
  });

  it('turns around from where it is, taking only the part of the duration left', () => {
    const clock = manualFrames();
    const animation = new FrameAnimation(200, clock.schedule, clock.now);
    animation.forward();
    clock.advance(100);
    // The value is 0.5 here, so the way back takes 0.5 * 200 = 100 ms; 50 ms into it the value is
    // 0.25.
    animation.reverse();
    expect(animation.status).toBe('reverse');
    clock.advance(50);
    expect(animation.value).toBeCloseTo(0.25);
    clock.advance(50);
    expect(animation.value).toBe(0);
    expect(animation.status).toBe('dismissed');
    // Already at 0, so no run starts and the status never turns to reverse.
    animation.reverse();
    expect(animation.status).toBe('dismissed');
  });

  it('stops moving once disposed', () => {
    const clock = manualFrames();
    const animation = new FrameAnimation(200, clock.schedule, clock.now);
    animation.forward();
    clock.advance(20);
    animation.dispose();
    clock.advance(500);
    expect(animation.value).toBeCloseTo(0.1);
  });
});
