/*
 * Reads and checks the folder an app is made from. Files are sorted into the settings file,
 * pictures by extension, and everything else, which has to be MP3 audio. The checks return problem
 * texts instead of throwing, so readMakerFolder can gather them all and throw a single
 * FolderProblems at the end. A MakerFolder is returned only when there was no problem, so later
 * steps need not check the files again.
 */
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
  /** in file-name order */
  readonly sounds: readonly Sound[];
  readonly pictures: readonly string[];
  readonly settings: MakerSettings;
}

/** A folder the generator cannot make an app from; `problems` holds one line each. */
export class FolderProblems extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join('\n'));
  }
}

const pictureExtensions = new Set(['.jpg', '.jpeg', '.png', '.webp']);
const pictureFormats = new Set(['JPEG', 'PNG', 'WEBP']);

/** "rain_on-the-roof.mp3" → "Rain on the roof" */
export function titleFromFileName(file: string): string {
  // Only the first letter is changed; the rest keeps the case it has in the file name. Runs of
  // dashes, underscores and spaces become one space.
  const words = basename(file, extname(file)).replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * Gives the sound, or the problem as a string. Not throwing lets the other files read in parallel
 * still report theirs.
 */
async function readSound(path: string): Promise<Sound | string> {
  const name = basename(path);
  try {
    // From the bytes alone: given the file name, the parser takes a WAV named .mp3 for MP3.
    const { format, common } = await parseBuffer(await readFile(path));
    // The container alone is not enough, because MPEG audio also has layers 1 and 2.
    if (format.container !== 'MPEG' || !format.codec?.includes('Layer 3')) return `"${name}" is not MP3 audio (found ${format.container ?? 'no audio'})`;
    // A tag that is only spaces counts as absent: the title then comes from the file name, and
    // `artist` is left out so that the plan can put the maker there.
    return {
      path,
      title: common.title?.trim() || titleFromFileName(name),
      ...(common.artist?.trim() ? { artist: common.artist.trim() } : {}),
      hasCover: (common.picture?.length ?? 0) > 0,
    };
  } catch {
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
  // Subfolders and dot files are skipped without a message. The fixed locale keeps the order the
  // same on differently set up machines; that order decides the playlist, the numbering of
  // clashing file names and which picture comes first.
  const files = (await readdir(folder, { withFileTypes: true }))
    .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
    .map((entry) => entry.name)
    .sort((a, b) => a.localeCompare(b, 'en'));
  const problems: string[] = [];

  let settings: MakerSettings = {};
  if (files.includes(settingsFileName)) {
    const parsed = parseSettings(await readFile(join(folder, settingsFileName), 'utf8'));
    problems.push(...parsed.problems);
    settings = parsed.settings;
  }

  const pictures = files.filter((file) => pictureExtensions.has(extname(file).toLowerCase())).map((file) => join(folder, file));
  const others = files.filter((file) => file !== settingsFileName && !pictureExtensions.has(extname(file).toLowerCase()));
  // Promise.all returns results in the order of its input, so the sounds stay in file-name order
  // whichever read finishes first.
  const [readSounds, pictureProblems] = await Promise.all([
    Promise.all(others.map((file) => readSound(join(folder, file)))),
    Promise.all(pictures.map(checkPicture)),
  ]);
  const sounds: Sound[] = [];
  for (const sound of readSounds) {
    if (typeof sound === 'string') problems.push(sound);
    else sounds.push(sound);
  }
  problems.push(...pictureProblems.filter((problem) => problem !== undefined));
  // Counts the candidates, not the accepted sounds. A folder holding just one bad file reports
  // that file alone, without a second line about having no sound.
  if (others.length === 0) problems.push(`${folder} holds no sound: add at least one MP3 file`);

  // Names are compared exactly, case included: "Cover.png" in the settings does not match
  // "cover.png".
  const pictureNames = new Set(pictures.map((path) => basename(path)));
  settings.storeLinks?.forEach((link, i) => {
    if (link.picture !== undefined && !pictureNames.has(link.picture)) {
      problems.push(`${settingsFileName}: "storeLinks[${i}].picture" names "${link.picture}", which is not a picture in the folder`);
    }
  });

  if (problems.length > 0) throw new FolderProblems(problems);
  return { sounds, pictures, settings };
}
