import { useCallback } from 'react';
import type { BoardSound } from '@/config/records';
import { assetUrl } from '@/platform/audio/audio-element';
import { print } from '@/platform/console/print';
import type { ShareOutcome } from '@/platform/share/sound-sharer';
import { usePlayerServices } from '@/shell/app-context';
import { errorSnackBar, usePageMessages } from '@/player/feedback/page-messages';

const messageMs = 4000;

// What the user is told after the share sheet closed; a sound that went needs no word.
const outcomeTexts: Record<ShareOutcome, string | undefined> = {
  file: undefined,
  link: "This sound can't be shared as a file here, so the app's link was shared",
  saved: "Sharing isn't available here, so the sound was downloaded",
  cancelled: 'Not shared: sharing was cancelled',
};

/** Shares a sound through the platform's sharer and says plainly how it went. */
export function useShareSound(): (sound: BoardSound) => void {
  const { sharer } = usePlayerServices();
  const messages = usePageMessages();
  return useCallback(
    (sound) => {
      const appLink = new URL('.', document.baseURI).href;
      sharer.share({ url: assetUrl(sound.path), title: sound.title, appLink }).then(
        (outcome) => {
          const text = outcomeTexts[outcome];
          if (text) messages.showSnackBar({ text, durationMs: messageMs, tone: 'plain' });
        },
        (error: unknown) => {
          print(`Share of ${sound.path} failed: ${String(error)}`);
          messages.showSnackBar(errorSnackBar('Not shared: something went wrong', messageMs));
        },
      );
    },
    [sharer, messages],
  );
}
