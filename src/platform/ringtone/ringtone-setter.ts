export type SystemSoundKind = 'ringtone' | 'notification' | 'alarm';

/** Installs a sound as the device's ringtone, notification or alarm sound; resolves with the setter's result text ("success" when set). */
export interface RingtoneSetter {
  setFromAsset(assetPath: string, kind: SystemSoundKind, title: string): Promise<string | undefined>;
  setFromUrl(url: string, kind: SystemSoundKind, title: string): Promise<string | undefined>;
}

/** A refusal by the platform, with its code and message. */
export class PlatformCallError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
    this.name = 'PlatformCallError';
  }
}
