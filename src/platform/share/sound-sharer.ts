/** A sound to hand to another app. */
export interface SoundToShare {
  /** absolute address of the sound's file */
  readonly url: string;
  readonly title: string;
  /** the app's own address, shared when a file cannot be */
  readonly appLink: string;
}

/** file: the sound itself went; link: the app's link went instead; saved: it was downloaded; cancelled: the user backed out. */
export type ShareOutcome = 'file' | 'link' | 'saved' | 'cancelled';

/** Shares a sound through the system's share sheet; rejects when sharing fails. */
export interface SoundSharer {
  share(sound: SoundToShare): Promise<ShareOutcome>;
}

/** The share sheet was closed without sharing: the Web Share API's AbortError, or the plugin's "canceled". */
export function isCancelledShare(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The file's type by its extension, which is what share targets go by; the server's type otherwise. */
export function soundFileType(fileName: string, served: string): string {
  return /\.mp3$/i.test(fileName) ? 'audio/mpeg' : served || 'application/octet-stream';
}
