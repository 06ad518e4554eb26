/*
 * Gathers what `setAsSound` needs from React contexts during render and returns a handler that
 * starts it with the chosen `kind`. The handler hands back no promise, so a caller cannot wait for
 * the outcome.
 */
import { print } from '@/platform/console/print';
import { useAppServices, usePlayerServices } from '@/shell/app-context';
import { usePageMessages } from '@/player/feedback/page-messages';
import type { RingtoneKind } from '@/player/ringtone/ringtone-kind';
import { setAsSound } from '@/player/ringtone/set-as-sound';
import { useSoundPagePlayer } from '@/player/sound-page-player';

/** `setAsSound` wired to the app's services, this page's player and its messages. */
export function useSetAsSound(): (kind: RingtoneKind) => void {
  const player = useSoundPagePlayer();
  const { device } = useAppServices();
  const { ringtone } = usePlayerServices();
  // Without a setter the render itself throws, so a view using this hook must be mounted only
  // where `ringtone` is present.
  if (!ringtone) throw new Error('The ringtone action is offered only where a setter exists');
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
