import type { RingtoneResult, RingtoneSetter, SystemSoundKind } from '@/platform/ringtone/ringtone-setter';

/** Hands a file at `url` to the browser as a download named `fileName`. */
export type SaveFile = (url: string, fileName: string) => Promise<void>;

/** "Tinkora Sound 3.mp3": the title, cleared of characters file systems refuse, with the source's extension. */
export function soundFileName(title: string, location: string): string {
  const file = new URL(location, 'file:///').pathname.split('/').at(-1) ?? '';
  const extension = /\.[a-z0-9]{1,5}$/i.exec(file)?.[0] ?? '.mp3';
  const base = title.replace(/[\\/:*?"<>|\p{Cc}]+/gu, ' ').replace(/\s+/g, ' ').trim();
  return base ? `${base}${extension}` : decodeURIComponent(file) || `sound${extension}`;
}

// The file is fetched before it is offered: a download link alone gives no word when the file is missing,
// and the download attribute is ignored for other origins anyway.
export const saveWithFetch: SaveFile = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
};

/**
 * Web and iOS: no system API installs a ringtone from here, so the sound is saved as a file named
 * after its title and the result says where it went; the kind only shapes the message shown.
 */
export class WebRingtoneSetter implements RingtoneSetter {
  constructor(
    private readonly save: SaveFile = saveWithFetch,
    private readonly baseUri: () => string = () => document.baseURI,
  ) {}

  setFromAsset(assetPath: string, _kind: SystemSoundKind, title: string): Promise<RingtoneResult> {
    return this.saveAs(assetPath, title);
  }

  setFromUrl(url: string, _kind: SystemSoundKind, title: string): Promise<RingtoneResult> {
    return this.saveAs(url, title);
  }

  private async saveAs(location: string, title: string): Promise<RingtoneResult> {
    const fileName = soundFileName(title, location);
    await this.save(new URL(location, this.baseUri()).href, fileName);
    return { outcome: 'saved', fileName };
  }
}
