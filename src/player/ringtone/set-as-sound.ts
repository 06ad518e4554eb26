import type { AudioPlayer } from '@/platform/audio/audio-player';
import type { DeviceInfoService } from '@/platform/device/device-info';
import { PlatformCallError, type RingtoneResult, type RingtoneSetter } from '@/platform/ringtone/ringtone-setter';
import { errorSnackBar, type DialogMessage, type SnackBarMessage } from '@/player/feedback/page-messages';
import { ringtoneKinds, type RingtoneKind } from '@/player/ringtone/ringtone-kind';

export interface SetAsSoundDeps {
  readonly device: DeviceInfoService;
  readonly setter: RingtoneSetter;
  readonly showDialog: (dialog: DialogMessage) => void;
  readonly showSnackBar: (snackBar: SnackBarMessage) => void;
  readonly log: (line: string) => void;
}

const firstAndroidWithSetter = 29;
const messageMs = 4000;
const missingPermission = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const somethingWrong = errorSnackBar('Error. Something went wrong', messageMs);

/**
 * Installs the player's current sound as the kind's system sound. Android asks for version 10 first
 * (the device is asked anew on every use); other systems have no Android answer and go straight to
 * the setter the app chose for them.
 */
export async function setAsSound(deps: SetAsSoundDeps, player: AudioPlayer, kind: RingtoneKind): Promise<void> {
  const info = await deps.device.getInfo();
  if (info.platform === 'android' && (info.androidSdkVersion ?? 0) < firstAndroidWithSetter) {
    deps.showDialog({
      title: 'Incompatible Android version',
      lines: [
        `To set audio as ${ringtoneKinds[kind].name}, Android version 10 or newer is required.`,
        `This device is running Android ${info.osVersion}.`,
      ],
      button: 'OK',
    });
    return;
  }
  await applySystemSound(deps, player, kind);
}

async function applySystemSound(deps: SetAsSoundDeps, player: AudioPlayer, kind: RingtoneKind): Promise<void> {
  const track = player.currentValue?.track;
  if (!track) return;
  const { title } = track.metadata;
  let result: RingtoneResult;
  try {
    result =
      track.kind === 'asset'
        ? await deps.setter.setFromAsset(track.location, kind, title)
        : await deps.setter.setFromUrl(track.location, kind, title);
  } catch (error) {
    // a missing settings permission is the setter's to handle; the user can simply try again once it is granted
    if (error instanceof PlatformCallError && error.message.includes(missingPermission)) return;
    deps.showSnackBar(somethingWrong);
    deps.log(`Ringtone set exception: ${error instanceof PlatformCallError ? error.message : String(error)}`);
    return;
  }
  switch (result.outcome) {
    case 'set':
      deps.showSnackBar({ text: `${ringtoneKinds[kind].title} set`, durationMs: messageMs, tone: 'plain' });
      return;
    case 'saved':
      deps.showSnackBar({
        text: `Saved "${result.fileName}". Open your phone's sound settings to use it as your ${ringtoneKinds[kind].savedUse}.`,
        durationMs: messageMs,
        tone: 'plain',
      });
      return;
    case 'notSet':
      deps.showSnackBar(somethingWrong);
      deps.log(`Ringtone not set. Setter result: ${result.answer ?? 'null'}`);
  }
}
