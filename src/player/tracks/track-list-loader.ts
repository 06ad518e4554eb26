/*
 * Fetches tracks and publishes the progress as states: idle on construction, then for each load a
 * loading state followed by loaded or failed. Errors are sorted into network failures, which get
 * their own text, and all others, which are logged and shown with a general text. An empty result
 * also ends as a failure, with a text of its own.
 */
import type { PlayableTrack } from '@/platform/audio/audio-player';
import { print } from '@/platform/console/print';
import { StateHolder } from '@/platform/state/state-holder';
import type { ContentSource } from '@/player/tracks/audio-content-source';

export type TrackListState =
  | { readonly kind: 'TracksIdle' }
  | { readonly kind: 'TracksLoading' }
  | { readonly kind: 'TracksLoaded'; readonly tracks: readonly PlayableTrack[] }
  | { readonly kind: 'TracksFailed'; readonly title: string; readonly message: string };

const noTracks = {
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};
const networkFailure = {
  title: 'Network error',
  message: 'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
};
const otherFailure = { title: 'Error', message: 'There was an error while trying to open audio tracks.' };

/** A time-out or a socket failure, as fetch and the HTTP layer report them. */
function isNetworkFailure(error: unknown): boolean {
  // Other DOMException names return false here, so an AbortError, for example, is logged and shown
  // with the general text.
  if (error instanceof DOMException) return error.name === 'TimeoutError' || error.name === 'NetworkError';
  // fetch rejects with a bare TypeError when the connection cannot be made
  return error instanceof TypeError && /fetch|network/i.test(error.message);
}

export class TrackListLoader extends StateHolder<TrackListState> {
  constructor(
    private readonly source: ContentSource,
    private readonly log: (line: string) => void = print,
  ) {
    super({ kind: 'TracksIdle' });
  }

  /** Never fails: every outcome becomes a state. */
  load(): Promise<void> {
    return this.enqueue(async () => {
      this.emit({ kind: 'TracksLoading' });
      try {
        const { data } = await this.source.fetchTracks();
        // A TracksLoaded state from here holds at least one track, so its consumers need no empty
        // case.
        this.emit(data.length > 0 ? { kind: 'TracksLoaded', tracks: data } : { kind: 'TracksFailed', ...noTracks });
      } catch (error) {
        if (isNetworkFailure(error)) {
          this.emit({ kind: 'TracksFailed', ...networkFailure });
          // Leaving here keeps network failures out of the log and stops the general failure from
          // replacing the network text.
          return;
        }
        this.log(String(error));
        this.emit({ kind: 'TracksFailed', ...otherFailure });
      }
    });
  }
}
