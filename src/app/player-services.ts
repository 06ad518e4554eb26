import { HtmlSoundBoard } from '@/platform/audio/html-sound-board';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { WebAudioPlayerRegistry } from '@/platform/audio/web-audio-player-registry';
import { WorkerCoverReader } from '@/platform/cover/worker-cover-reader';
import { NativeRingtoneSetter } from '@/platform/ringtone/native-ringtone-setter';
import { WebRingtoneSetter } from '@/platform/ringtone/web-ringtone-setter';
import type { SoundSharer } from '@/platform/share/sound-sharer';
import { WebSoundSharer } from '@/platform/share/web-sound-sharer';
import type { PlayerServices } from '@/shell/app-context';
import type { PlatformServices } from '@/app/platform-services';

// The share and filesystem plugins load with the first share, and only in the native app.
const nativeSharer: SoundSharer = {
  share: (sound) => import('@/platform/share/native-sound-sharer').then((m) => new m.NativeSoundSharer().share(sound)),
};

/** The sound pages' and boards' platform services: players, the cover reader, the ringtone setter, sharing. */
export function createPlayerServices({ platform, store }: Pick<PlatformServices, 'platform' | 'store'>): PlayerServices {
  const boards = new Map<string, SoundBoard>();
  return {
    audio: new WebAudioPlayerRegistry(),
    covers: new WorkerCoverReader(),
    ringtone: platform === 'android' ? new NativeRingtoneSetter() : new WebRingtoneSetter(),
    board: (route) => {
      let board = boards.get(route);
      if (!board) boards.set(route, (board = new HtmlSoundBoard(route)));
      return board;
    },
    sharer: platform === 'web' ? new WebSoundSharer() : nativeSharer,
    store,
  };
}
