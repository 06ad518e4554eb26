import type { TrackConfig } from '@/config/records';
import type { PlayableTrack } from '@/platform/audio/audio-player';
import type { Platform } from '@/platform/device/device-info';

export interface ContentSourceResponse {
  readonly data: readonly PlayableTrack[];
  readonly meta?: undefined;
}

export interface ContentSource {
  fetchTracks(): Promise<ContentSourceResponse>;
}

/** The configuration names a track source this runtime cannot play. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Turns a page's playlist into playable tracks, each with a fresh id. */
export class AudioContentSource implements ContentSource {
  constructor(
    private readonly playlist: readonly TrackConfig[],
    private readonly platform: Platform,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async fetchTracks(): Promise<ContentSourceResponse> {
    return { data: this.tracks() };
  }

  /** The playable tracks at once; throws a FormatError as fetchTracks rejects with it. */
  tracks(): PlayableTrack[] {
    return this.playlist.map((track) => this.playable(track));
  }

  private playable({ sourceKind, path, title, artist }: TrackConfig): PlayableTrack {
    const metadata = { id: this.newId(), title, artist };
    switch (sourceKind) {
      case 'assets':
        return { location: path, kind: 'asset', metadata, cached: false };
      case 'network':
        // iOS gets no offline copy of network sounds
        return { location: path, kind: 'network', metadata, cached: this.platform !== 'ios' };
      default:
        throw new FormatError('Wrong audio type');
    }
  }
}
