import type { SystemSoundKind } from '@/platform/ringtone/ringtone-setter';
import { materialGlyphs } from '@/shell/icons/material-glyph';

export type RingtoneKind = SystemSoundKind;

interface RingtoneKindInfo {
  /** used in the version message */
  readonly name: string;
  /** used in the success message */
  readonly title: string;
  readonly menuText: string;
  readonly glyph: (typeof materialGlyphs)[keyof typeof materialGlyphs];
  /** what the user makes of a saved file on systems without a ringtone setter */
  readonly savedUse: string;
}

export const ringtoneKinds: Readonly<Record<RingtoneKind, RingtoneKindInfo>> = {
  ringtone: { name: 'ringtone', title: 'Ringtone', menuText: 'Set as ringtone', glyph: materialGlyphs.ringtone, savedUse: 'ringtone' },
  notification: {
    name: 'notification',
    title: 'Notification',
    menuText: 'Set as notification',
    glyph: materialGlyphs.notification,
    savedUse: 'notification sound',
  },
  alarm: { name: 'alarm', title: 'Alarm', menuText: 'Set as alarm', glyph: materialGlyphs.alarm, savedUse: 'alarm sound' },
};
