import type { CoverRecord, CoverState } from '@/player/cover/cover-art-loader';

/**
 * The cover the top area draws after the loader published `state`: a new load hides the cover at
 * once; a found cover shows only if it belongs to the track current at that moment; "none" keeps
 * what is drawn (the load's own "loading" already hid it).
 */
export function nextShownCover(
  shown: CoverRecord | undefined,
  state: CoverState,
  currentLocation: string | undefined,
): CoverRecord | undefined {
  switch (state.kind) {
    case 'CoverLoading':
      return undefined;
    case 'CoverFound':
      return state.cover.id === currentLocation ? state.cover : shown;
    case 'CoverNone':
      return shown;
  }
}
