/*
 * Ties an animation to a view and redraws the view on its value or status. The instance is made
 * once, so a later change of durationMs has no effect.
 */
import { useEffect, useState } from 'react';
import { useObservable } from '@/platform/state/use-observable';
import { FrameAnimation, type AnimationStatus } from '@/player/animation/frame-animation';

/** An animation that lives as long as the calling view. */
export function useFrameAnimation(durationMs: number): FrameAnimation {
  const [animation] = useState(() => new FrameAnimation(durationMs));
  // Disposing leaves the animation usable, so strict mode's extra teardown does no lasting harm.
  useEffect(() => () => animation.dispose(), [animation]);
  return animation;
}

export function useAnimationValue(animation: FrameAnimation): number {
  return useObservable(animation.values, () => animation.value);
}

export function useAnimationStatus(animation: FrameAnimation): AnimationStatus {
  return useObservable(animation.statuses, () => animation.status);
}
