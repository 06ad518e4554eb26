import type { SystemSoundKind } from '@/platform/ringtone/ringtone-setter';
import { playerGlyphs } from '@/player/player-glyphs';

export type RingtoneKind = SystemSoundKind;

interface RingtoneKindInfo {
  /** used in the version message */
  readonly name: string;
  /** used in the success message */
  readonly title: string;
  readonly menuText: string;
  readonly glyph: (typeof playerGlyphs)[keyof typeof playerGlyphs];
  /** what the user makes of a saved file on systems without a ringtone setter */
  readonly savedUse: string;
}

export const ringtoneKinds: Readonly<Record<RingtoneKind, RingtoneKindInfo>> = {
  ringtone: { name: 'ringtone', title: 'Ringtone', menuText: 'Set as ringtone', glyph: playerGlyphs.ringtone, savedUse: 'ringtone' },
  notification: {
    name: 'notification',
    title: 'Notification',
    menuText: 'Set as notification',
    glyph: playerGlyphs.notification,
    savedUse: 'notification sound',
  },
  alarm: { name: 'alarm', title: 'Alarm', menuText: 'Set as alarm', glyph: playerGlyphs.alarm, savedUse: 'alarm sound' },
};
