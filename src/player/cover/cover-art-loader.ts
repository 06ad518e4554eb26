import type { PlayableTrack } from '@/platform/audio/audio-player';
import type { CoverReader } from '@/platform/cover/cover-reader';
import { StateHolder } from '@/platform/state/state-holder';

/** A cover result: the location of the track it belongs to, and the encoded picture. */
export interface CoverRecord {
  readonly id: string;
  readonly coverImage: Uint8Array;
}

export type CoverState =
  | { readonly kind: 'CoverLoading' }
  | { readonly kind: 'CoverFound'; readonly cover: CoverRecord }
  | { readonly kind: 'CoverNone' };

/**
 * Reads the current track's embedded picture. Loads are not queued: each rebuild may start one,
 * and results are published in the order they finish; the view discards results for tracks
 * that are no longer current.
 */
export class CoverArtLoader extends StateHolder<CoverState> {
  constructor(private readonly reader: CoverReader) {
    super({ kind: 'CoverLoading' });
  }

  async loadCover(track: PlayableTrack): Promise<void> {
    this.emit({ kind: 'CoverLoading' });
    if (track.kind === 'network') {
      this.emit({ kind: 'CoverNone' });
      return;
    }
    const coverImage = await this.reader.readCover(track.location).catch(() => undefined);
    this.emit(coverImage ? { kind: 'CoverFound', cover: { id: track.location, coverImage } } : { kind: 'CoverNone' });
  }
}
