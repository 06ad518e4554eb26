/*
 * Picks the best way the browser offers to pass a sound on, and reports which one was used. Both
 * sheet routes end in the same helper, which turns a cancelled share into an outcome and rethrows
 * other errors.
 */
import { saveWithFetch, soundFileName, type SaveFile } from '@/platform/ringtone/web-ringtone-setter';
import { isCancelledShare, soundFileType, type ShareOutcome, type SoundSharer, type SoundToShare } from '@/platform/share/sound-sharer';

export type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/**
 * The Web Share API with the sound's file where the browser can share files; else the app's link through the same
 * sheet; else the file is downloaded, as "Set as…" does on the web.
 */
export class WebSoundSharer implements SoundSharer {
  /**
   * The default fetch is wrapped in an arrow because it is called as `this.fetchFile(...)`, and
   * the browser's own `fetch` throws when its receiver is some other object.
   */
  constructor(
    private readonly nav: ShareNavigator = navigator,
    private readonly fetchFile: typeof fetch = (...args) => fetch(...args),
    private readonly save: SaveFile = saveWithFetch,
  ) {}

  async share(sound: SoundToShare): Promise<ShareOutcome> {
    const { nav } = this;
    if (nav.share && nav.canShare) {
      // `canShare` is asked about the real file, so the download comes first; a refusal drops
      // through to the link below.
      const file = await this.file(sound);
      if (nav.canShare({ files: [file] })) return this.through({ files: [file], title: sound.title }, 'file');
    }
    if (nav.share) return this.through({ title: sound.title, url: sound.appLink }, 'link');
    await this.save(sound.url, soundFileName(sound.title, sound.url));
    return 'saved';
  }

  private async file({ url, title }: SoundToShare): Promise<File> {
    const fileName = soundFileName(title, url);
    const response = await this.fetchFile(url);
    if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
    const blob = await response.blob();
    return new File([blob], fileName, { type: soundFileType(fileName, blob.type) });
  }

  private async through(data: ShareData, outcome: ShareOutcome): Promise<ShareOutcome> {
    try {
      // Awaited here so that a rejection reaches the catch below.
      await this.nav.share?.(data);
      return outcome;
    } catch (error) {
      if (isCancelledShare(error)) return 'cancelled';
      throw error;
    }
  }
}
