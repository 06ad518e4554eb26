import type { AudioPlayer, AudioPlayerRegistry } from '@/platform/audio/audio-player';
import { HtmlAudioPlayer } from '@/platform/audio/html-audio-player';
import { browserMediaSession } from '@/platform/audio/media-session-bridge';

export class WebAudioPlayerRegistry implements AudioPlayerRegistry {
  private readonly players = new Map<string, AudioPlayer>();

  /** By default the players share the browser's one media session, the last to claim it owning it. */
  constructor(private readonly createPlayer: (id: string) => AudioPlayer = sharingTheBrowserSession()) {}

  getOrCreate(id: string): AudioPlayer {
    let player = this.players.get(id);
    if (!player) {
      player = this.createPlayer(id);
      this.players.set(id, player);
    }
    return player;
  }

  ids(): readonly string[] {
    return [...this.players.keys()];
  }

  dispose(id: string): void {
    this.players.get(id)?.dispose();
    this.players.delete(id);
  }
}

function sharingTheBrowserSession(): (id: string) => AudioPlayer {
  const mediaSession = browserMediaSession();
  return (id) => new HtmlAudioPlayer(id, { mediaSession });
}
