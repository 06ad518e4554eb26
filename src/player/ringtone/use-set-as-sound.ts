import type { AudioPlayer } from '@/platform/audio/audio-player';
import { print } from '@/platform/console/print';
import { useAppServices, usePlayerServices } from '@/shell/app-context';
import { usePageMessages } from '@/player/feedback/page-messages';
import type { RingtoneKind } from '@/player/ringtone/ringtone-kind';
import { setAsSound } from '@/player/ringtone/set-as-sound';

/** `setAsSound` wired to the app's services and this page's messages. */
export function useSetAsSound(player: AudioPlayer): (kind: RingtoneKind) => void {
  const { device } = useAppServices();
  const { ringtone } = usePlayerServices();
  const messages = usePageMessages();
  return (kind) =>
    void setAsSound(
      {
        device,
        setter: ringtone,
        showDialog: (dialog) => messages.showDialog(dialog),
        showSnackBar: (snackBar) => messages.showSnackBar(snackBar),
        log: print,
      },
      player,
      kind,
    );
}
