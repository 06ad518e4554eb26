/*
 * Builds the sound page's services. Only the ringtone setter depends on the platform; audio and
 * cover reading use the same classes everywhere, and iOS shares the web's ringtone setter.
 */
import { WebAudioPlayerRegistry } from '@/platform/audio/web-audio-player-registry';
import { WorkerCoverReader } from '@/platform/cover/worker-cover-reader';
import { NativeRingtoneSetter } from '@/platform/ringtone/native-ringtone-setter';
import { WebRingtoneSetter } from '@/platform/ringtone/web-ringtone-setter';
import type { PlayerServices } from '@/shell/app-context';
import type { Platform } from '@/platform/device/device-info';

/** The sound page's platform services: players, the cover reader and the ringtone setter. */
export function createPlayerServices(platform: Platform): PlayerServices {
  // Every call makes new objects, so a caller that wants one shared player registry has to keep
  // the result.
  return {
    audio: new WebAudioPlayerRegistry(),
    covers: new WorkerCoverReader(),
    ringtone: platform === 'android' ? new NativeRingtoneSetter() : new WebRingtoneSetter(),
  };
}
