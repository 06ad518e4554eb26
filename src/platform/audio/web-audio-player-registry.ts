/*
 * Hands out one audio player per id, made on first request and kept until disposed, so callers
 * with the same id share it.
 */
import type { AudioPlayer, AudioPlayerRegistry } from '@/platform/audio/audio-player';

export class WebAudioPlayerRegistry implements AudioPlayerRegistry {
  private readonly players = new Map<string, AudioPlayer>();

  /** `createPlayer` makes each player, the first time its id is asked for. */
  constructor(private readonly createPlayer: (id: string) => AudioPlayer) {}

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

  /**
   * An unknown id is ignored; a disposed id gets a new player when next asked for.
   */
  dispose(id: string): void {
    this.players.get(id)?.dispose();
    this.players.delete(id);
  }
}

