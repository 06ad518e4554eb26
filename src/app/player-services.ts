import { HtmlSoundBoard } from '@/platform/audio/html-sound-board';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { HtmlAudioPlayer } from '@/platform/audio/html-audio-player';
import { browserMediaSession } from '@/platform/audio/media-session-bridge';
import { WebAudioPlayerRegistry } from '@/platform/audio/web-audio-player-registry';
import { WorkerCoverReader } from '@/platform/cover/worker-cover-reader';
import { NativeRingtoneSetter } from '@/platform/ringtone/native-ringtone-setter';
import type { RingtoneSetter } from '@/platform/ringtone/ringtone-setter';
import { WebRingtoneSetter } from '@/platform/ringtone/web-ringtone-setter';
import type { SoundSharer } from '@/platform/share/sound-sharer';
import { WebSoundSharer } from '@/platform/share/web-sound-sharer';
import type { PlayerServices } from '@/shell/app-context';
import type { PlatformServices, RingtoneSetterKind } from '@/app/platform-services';

const ringtoneSetters: Record<RingtoneSetterKind, () => RingtoneSetter | undefined> = {
  native: () => new NativeRingtoneSetter(),
  file: () => new WebRingtoneSetter(),
  none: () => undefined,
};

// The share and filesystem plugins load with the first share, and only in the native app.
const nativeSharer: SoundSharer = {
  share: (sound) => import('@/platform/share/native-sound-sharer').then((m) => new m.NativeSoundSharer().share(sound)),
};

/**
 * The sound pages' and boards' platform services: players, the cover reader, the ringtone setter where there is
 * one, sharing.
 */
export function createPlayerServices({ platform, ringtoneSetter, store }: Pick<PlatformServices, 'platform' | 'ringtoneSetter' | 'store'>): PlayerServices {
  // one system media session for the players and the boards: the one that started last shows there
  const mediaSession = browserMediaSession();
  const audio = new WebAudioPlayerRegistry((id) => new HtmlAudioPlayer(id, { mediaSession }));
  const boards = new Map<string, SoundBoard>();
  return {
    audio,
    covers: new WorkerCoverReader(),
    ringtone: ringtoneSetters[ringtoneSetter](),
    board: (route) => {
      let board = boards.get(route);
      if (!board) boards.set(route, (board = new HtmlSoundBoard(route, { mediaSession })));
      return board;
    },
    sharer: platform === 'web' ? new WebSoundSharer() : nativeSharer,
    store,
    soundPlaying: () =>
      audio.ids().some((id) => audio.getOrCreate(id).isPlayingValue) || [...boards.values()].some((board) => board.stateValue.playing.length > 0),
  };
}
