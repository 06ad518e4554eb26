import { fastOutSlowIn } from '@/player/animation/cubic-curve';

type Shape = readonly (readonly [number, number])[];

// The play triangle split at its middle into two quads, so each morphs into one pause bar (48-unit box).
const play: readonly Shape[] = [
  [[16, 10], [27, 17], [27, 31], [16, 38]],
  [[27, 17], [38, 24], [38, 24], [27, 31]],
];
const pause: readonly Shape[] = [
  [[12, 10], [20, 10], [20, 38], [12, 38]],
  [[28, 10], [36, 10], [36, 38], [28, 38]],
];

function morphPath(t: number): string {
  return play
    .map((shape, s) => {
      const points = shape.map(([x, y], p) => {
        const [px, py] = pause[s]?.[p] ?? [x, y];
        return `${(x + (px - x) * t).toFixed(2)} ${(y + (py - y) * t).toFixed(2)}`;
      });
      return `M${points.join('L')}Z`;
    })
    .join('');
}

/** The play shape at 0 morphing into the pause bars at 1. */
export function PlayPauseIcon({ progress, size }: { readonly progress: number; readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden focusable="false">
      <path d={morphPath(fastOutSlowIn(progress))} fill="currentColor" />
    </svg>
  );
}
