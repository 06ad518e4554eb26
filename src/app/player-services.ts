import { WebAudioPlayerRegistry } from '@/platform/audio/web-audio-player-registry';
import { WorkerCoverReader } from '@/platform/cover/worker-cover-reader';
import { NativeRingtoneSetter } from '@/platform/ringtone/native-ringtone-setter';
import { WebRingtoneSetter } from '@/platform/ringtone/web-ringtone-setter';
import type { PlayerServices } from '@/shell/app-context';
import type { RingtoneSetter } from '@/platform/ringtone/ringtone-setter';
import type { RingtoneSetterKind } from '@/app/platform-services';

const ringtoneSetters: Record<RingtoneSetterKind, () => RingtoneSetter | undefined> = {
  native: () => new NativeRingtoneSetter(),
  file: () => new WebRingtoneSetter(),
  none: () => undefined,
};

/** The sound page's platform services: players, the cover reader and the ringtone setter, where there is one. */
export function createPlayerServices(ringtone: RingtoneSetterKind): PlayerServices {
  return {
    audio: new WebAudioPlayerRegistry(),
    covers: new WorkerCoverReader(),
    ringtone: ringtoneSetters[ringtone](),
  };
}
