/*
 * Fetches a sound, writes it as base64 to the cache directory and passes the resulting file URI to
 * the system share sheet. Each step needs the result of the one before, and a failure in any of
 * them rejects, except a share the user cancelled.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { soundFileName } from '@/platform/ringtone/web-ringtone-setter';
import { isCancelledShare, type ShareOutcome, type SoundSharer, type SoundToShare } from '@/platform/share/sound-sharer';

export interface NativeShareApis {
  readonly share: Pick<typeof Share, 'share'>;
  readonly files: Pick<typeof Filesystem, 'writeFile'>;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // Spreading makes every byte an argument, and engines limit how many a call takes, hence the
  // slices: 70000 bytes go as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The system share sheet with the sound written to the app's cache first, as share targets take files, not addresses. */
export class NativeSoundSharer implements SoundSharer {
  constructor(private readonly apis: NativeShareApis = { share: Share, files: Filesystem }) {}

  async share({ url, title }: SoundToShare): Promise<ShareOutcome> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Reading ${url} failed with status ${response.status}`);
    const data = base64Of(new Uint8Array(await response.arrayBuffer()));
    const { uri } = await this.apis.files.writeFile({ path: soundFileName(title, url), data, directory: Directory.Cache });
    try {
      await this.apis.share.share({ title, files: [uri] });
      return 'file';
    } catch (error) {
      if (isCancelledShare(error)) return 'cancelled';
      throw error;
    }
  }
}
