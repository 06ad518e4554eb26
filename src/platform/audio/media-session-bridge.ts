import type { PlayableTrack, PlayerState } from '@/platform/audio/audio-player';
import { imageType } from '@/platform/audio/image-type';

export type MediaSessionLike = Pick<MediaSession, 'metadata' | 'playbackState' | 'setActionHandler' | 'setPositionState'>;

/** What the system media controls can ask of a player. */
export interface MediaControls {
  play(): Promise<void>;
  pause(): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
}

/** A page's one media session, and the bridge that owns it now: the player that claimed it last. */
export class SharedMediaSession {
  owner: MediaSessionBridge | undefined;

  constructor(readonly session: MediaSessionLike) {}
}

/** The browser's media session, to be shared by every player of the page; undefined where there is none. */
export function browserMediaSession(): SharedMediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? new SharedMediaSession(navigator.mediaSession) : undefined;
}

const actions = ['previoustrack', 'play', 'pause', 'nexttrack', 'stop', 'seekto'] as const;
type Action = (typeof actions)[number];

const playbackStates: Record<PlayerState, MediaSessionPlaybackState> = { play: 'playing', pause: 'paused', stop: 'none' };

/** Mirrors one player into the system media controls (notification, lock screen, headset keys). */
export class MediaSessionBridge {
  private track: PlayableTrack | undefined;
  private artwork: ((track: PlayableTrack) => Promise<Uint8Array | undefined>) | undefined;
  private artworkUrl: string | undefined;

  private readonly session: MediaSessionLike | undefined;

  constructor(
    private readonly shared: SharedMediaSession | undefined,
    private readonly controls: MediaControls,
  ) {
    this.session = shared?.session;
  }

  claim(): void {
    const { session, shared } = this;
    if (!session || !shared || shared.owner === this) return;
    shared.owner = this;
    const c = this.controls;
    const calls: Record<Action, (details: MediaSessionActionDetails) => Promise<void>> = {
      previoustrack: () => c.previous(),
      play: () => c.play(),
      pause: () => c.pause(),
      nexttrack: () => c.next(),
      stop: () => c.stop(),
      seekto: (details) => c.seek((details.seekTime ?? 0) * 1000),
    };
    for (const action of actions) setHandler(session, action, (details) => void calls[action](details).catch(() => undefined));
    this.showCurrentTrack();
  }

  /** Shown at once when this bridge owns the session, otherwise as soon as it claims it. */
  showTrack(track: PlayableTrack, artwork?: (track: PlayableTrack) => Promise<Uint8Array | undefined>): void {
    this.track = track;
    this.artwork = artwork;
    this.showCurrentTrack();
  }

  private showCurrentTrack(): void {
    const { track, artwork } = this;
    if (!track || !this.owns()) return;
    this.setMetadata(track, undefined);
    if (!artwork) return;
    artwork(track)
      .then((bytes) => {
        const type = bytes && imageType(bytes);
        if (!bytes || !type || this.track !== track || !this.owns()) return;
        this.setMetadata(track, { src: URL.createObjectURL(new Blob([bytes.slice()], { type })), type });
      })
      .catch(() => undefined);
  }

  showState(state: PlayerState, durationMs: number, positionMs: number, speed: number): void {
    const session = this.session;
    if (!session || !this.owns()) return;
    session.playbackState = playbackStates[state];
    if (durationMs <= 0) return;
    try {
      session.setPositionState({ duration: durationMs / 1000, position: Math.min(positionMs, durationMs) / 1000, playbackRate: speed });
    } catch {
      // some browsers reject a rate or position they cannot represent; the controls work without it
    }
  }

  release(): void {
    const session = this.session;
    if (session && this.shared && this.owns()) {
      this.shared.owner = undefined;
      session.metadata = null;
      session.playbackState = 'none';
      for (const action of actions) setHandler(session, action, null);
    }
    this.revokeArtwork();
    this.track = undefined;
    this.artwork = undefined;
  }

  private owns(): boolean {
    return this.shared?.owner === this;
  }

  private setMetadata(track: PlayableTrack, artwork: MediaImage | undefined): void {
    if (!this.session) return;
    const { title, artist } = track.metadata;
    this.session.metadata = new MediaMetadata({ title, artist, artwork: artwork ? [artwork] : [] });
    // the browser may still be fetching the previous picture, so its URL lives until the next one replaces it
    if (!artwork) return;
    this.revokeArtwork();
    this.artworkUrl = artwork.src;
  }

  private revokeArtwork(): void {
    if (this.artworkUrl) URL.revokeObjectURL(this.artworkUrl);
    this.artworkUrl = undefined;
  }
}

function setHandler(session: MediaSessionLike, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // an action this browser does not know
  }
}
