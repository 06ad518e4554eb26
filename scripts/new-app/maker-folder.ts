import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { parseBuffer } from 'music-metadata';
import { pictureFormat } from './image-magick.ts';
import { parseSettings, settingsFileName, type MakerSettings } from './settings.ts';

export interface Sound {
  readonly path: string;
  readonly title: string;
  /** absent when the file's tags name none */
  readonly artist?: string;
  readonly hasCover: boolean;
}

export interface MakerFolder {
  /** in file-name order, as a person reads it (2 before 10) */
  readonly sounds: readonly Sound[];
  readonly pictures: readonly string[];
  /** the picture the settings name for the launcher icon */
  readonly icon?: string;
  readonly settings: MakerSettings;
  /** what the maker should know that does not stop the app being made (a tag that could not be read) */
  readonly warnings: readonly string[];
}

/** A folder the generator cannot make an app from; `problems` holds one line each. */
export class FolderProblems extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
  }
}

const pictureExtensions = new Set(['.jpg', '.jpeg', '.png', '.webp']);
const pictureFormats = new Set(['JPEG', 'PNG', 'WEBP']);

/** "01_rain-on-the-roof.mp3" → "Rain on the roof": separators become spaces, a leading track number goes. */
export function titleFromFileName(file: string): string {
  const words = basename(file, extname(file)).replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
  const unnumbered = words.replace(/^\d+\s*[.)]?\s+(?=\S)/, '');
  return unnumbered.charAt(0).toUpperCase() + unnumbered.slice(1);
}

/** File names in the order a person reads them: "2 second" before "10 tenth", case aside. */
export const naturalOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' }).compare;

// Files an operating system leaves in a folder of its own accord; the maker never put them there.
const systemFile = /^(thumbs\.db|desktop\.ini|\..*)$/i;

const readable = (text: string) => text.replace(/\p{Cc}/gu, '?');
const megabytes = (bytes: number) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(0)} MB` : `${(bytes / 1e3).toFixed(1)} kB`);

// The parser reports a tag's zero padding as frames it cannot read, ending with "Illegal ID3v2 tag length".
const paddingWarning = (message: string) => message.includes("\0\0\0\0") || message === 'Illegal ID3v2 tag length';

/** Why part of the file's ID3 tag could not be read, or undefined when all of it was (padding aside). */
function unreadTag(bytes: Buffer, native: Record<string, readonly unknown[]>, warnings: readonly { message: string }[]): string | undefined {
  const broken = warnings.find((warning) => !paddingWarning(warning.message));
  if (broken) return readable(broken.message);
  const framesLost = bytes.toString('latin1', 0, 3) === 'ID3' && bytes[10] !== 0 && Object.values(native).every((tags) => tags.length === 0);
  return framesLost ? 'its first frame is broken, so none was read' : undefined;
}

/** A sound, or the one line that says why the file is none. */
async function readSound(path: string, warnings: string[]): Promise<Sound | string> {
  const name = basename(path);
  const bytes = await readFile(path);
  if (bytes.length === 0) return `"${name}" is empty (0 bytes): copy the sound again`;
  try {
    // From the bytes alone: given the file name, the parser takes a WAV named .mp3 for MP3.
    const { format, common, native, quality } = await parseBuffer(bytes);
    if (format.container !== 'MPEG' || !format.codec?.includes('Layer 3')) return `"${name}" is not MP3 audio (found ${format.container ?? 'no audio'})`;
    const title = common.title?.trim();
    const unread = unreadTag(bytes, native, quality.warnings);
    if (unread) warnings.push(`"${name}": part of its ID3 tag cannot be read (${unread})${title ? '' : '; its title is taken from the file name'}`);
    return {
      path,
      title: title || titleFromFileName(name),
      ...(common.artist?.trim() ? { artist: common.artist.trim() } : {}),
      hasCover: (common.picture?.length ?? 0) > 0,
    };
  } catch (error) {
    const claimed = /tag size (\d+) exceeds/.exec((error as Error).message);
    if (claimed) {
      return `"${name}" has an ID3 tag that claims ${megabytes(Number(claimed[1]))}, past the end of the ${megabytes(bytes.length)} file: the file is cut short or its tag is broken; save it again from a sound editor`;
    }
    return `"${name}" is not audio: it is neither an MP3 sound nor a picture (JPEG, PNG or WebP)`;
  }
}

async function checkPicture(path: string): Promise<string | undefined> {
  const format = await pictureFormat(path);
  // Judges by content, not extension: a PNG named .jpg passes, while a GIF named .png is refused
  // with "(it holds GIF)".
  if (format && pictureFormats.has(format)) return undefined;
  return `"${basename(path)}" is not a readable picture${format ? ` (it holds ${format})` : ''}`;
}

/**
 * Reads a maker's folder: MP3 sounds, pictures and an optional settings file, nothing else. Every problem is
 * collected, so the maker sees them all at once.
 */
export async function readMakerFolder(folder: string): Promise<MakerFolder> {
  const info = await stat(folder).catch(() => undefined);
  if (!info?.isDirectory()) throw new FolderProblems([`${folder} is not a folder`]);
  const files = (await readdir(folder, { withFileTypes: true }))
    .filter((entry) => entry.isFile() && !systemFile.test(entry.name))
    .map((entry) => entry.name)
    .sort(naturalOrder);
  const problems: string[] = [];
  const warnings: string[] = [];

  let settings: MakerSettings = {};
  if (files.includes(settingsFileName)) {
    const parsed = parseSettings(await readFile(join(folder, settingsFileName), 'utf8'));
    problems.push(...parsed.problems);
    settings = parsed.settings;
  }

  const pictures = files.filter((file) => pictureExtensions.has(extname(file).toLowerCase())).map((file) => join(folder, file));
  const others = files.filter((file) => file !== settingsFileName && !pictureExtensions.has(extname(file).toLowerCase()));
  const [readSounds, pictureProblems] = await Promise.all([
    Promise.all(others.map((file) => readSound(join(folder, file), warnings))),
    Promise.all(pictures.map(checkPicture)),
  ]);
  const sounds: Sound[] = [];
  for (const sound of readSounds) {
    if (typeof sound === 'string') problems.push(sound);
    else sounds.push(sound);
  }
  problems.push(...pictureProblems.filter((problem) => problem !== undefined));
  if (others.length === 0) problems.push(`${folder} holds no sound: add at least one MP3 file`);

  const pictureNames = new Set(pictures.map((path) => basename(path)));
  const named: [string, string | undefined][] = [...(settings.storeLinks ?? []).map((link, i): [string, string | undefined] => [`storeLinks[${i}].picture`, link.picture]), ['icon', settings.icon]];
  for (const [key, picture] of named) {
    if (picture !== undefined && !pictureNames.has(picture)) {
      problems.push(`${settingsFileName}: "${key}" names "${picture}", which is not a picture in the folder`);
    }
  }

  if (problems.length > 0) throw new FolderProblems(problems);
  warnings.sort(naturalOrder);
  // The icon's picture makes the icons only; the others fill the screens in turn.
  const icon = settings.icon === undefined ? undefined : join(folder, settings.icon);
  return { sounds, pictures: pictures.filter((path) => path !== icon), ...(icon ? { icon } : {}), settings, warnings };
}
