export type SystemSoundKind = 'ringtone' | 'notification' | 'alarm';

/**
 * What became of the sound: installed as the system sound; saved as a file for the user to install by hand
 * (where no system API installs one); or not set, with the platform's own answer, if it gave one.
 */
export type RingtoneResult =
  | { readonly outcome: 'set' }
  | { readonly outcome: 'saved'; readonly fileName: string }
  | { readonly outcome: 'notSet'; readonly answer: string | undefined };

/** Installs a sound as the device's ringtone, notification or alarm sound. */
export interface RingtoneSetter {
  setFromAsset(assetPath: string, kind: SystemSoundKind, title: string): Promise<RingtoneResult>;
  setFromUrl(url: string, kind: SystemSoundKind, title: string): Promise<RingtoneResult>;
}

/** A refusal by the platform, with its code and message. */
export class PlatformCallError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
    this.name = 'PlatformCallError';
  }
}
