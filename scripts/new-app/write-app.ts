import { existsSync, renameSync, rmSync } from 'node:fs';
import { chmod, copyFile, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { randomBytes } from 'node:crypto';
import { stopRunningTools } from './image-magick.ts';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { captionScrim } from './color-scheme.ts';
import { configModule, type Measured } from './config-module.ts';
import type { AppPlan } from './app-plan.ts';
import { contrast, controlContrast, nearestReadable } from '../../src/config/contrast.ts';
import { coverPicture, dominantColor, gradientPicture, makeIcons, pictureSizes, pictureTones, webpVariants } from './pictures.ts';
import { privacyPolicy } from './privacy-policy.ts';

const hexColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The folder's pictures in turn, and the one the settings name for the icons. */
export interface PictureSources {
  readonly pictures: readonly string[];
  readonly icon?: string;
}

/** Writes the app's module and assets into `dir`, which is empty. Returns what it measured from the pictures. */
async function writeInto(dir: string, plan: AppPlan, { pictures, icon }: PictureSources, folderName: string): Promise<Measured> {
  const publicDir = join(dir, 'public');
  const out = (path: string) => join(publicDir, path);
  const paths = [
    ...Object.values(plan.pictures),
    ...plan.tracks.map((t) => t.path),
    ...plan.storeLinks.map((l) => l.tile),
    plan.privacyDocument,
    'icons/icon-512.png',
  ];
  await Promise.all([...new Set(paths.map((path) => dirname(out(path))))].map((folder) => mkdir(folder, { recursive: true })));

  const byName = new Map(pictures.map((path) => [path.split('/').at(-1) as string, path]));
  const { background, tile } = pictureSizes;
  // The pictures in turn; without any, gradients in the app's colours stand in.
  const picture = (i: number, size: readonly [number, number], to: string) => {
    const source = pictures[i % Math.max(pictures.length, 1)];
    const made = source
      ? coverPicture(source, size, out(to))
      : gradientPicture(hexColor(plan.scheme.primaryVariant), hexColor(plan.scheme.surface), size, out(to));
    return made.then(() => webpVariants(out(to), size === background ? 'background' : 'tile'));
  };
  const iconSource = icon ?? pictures[0] ?? out(plan.pictures.soundsTile);
  await Promise.all([
    picture(0, background, plan.pictures.dashboardBackground),
    picture(1, background, plan.pictures.soundsBackground),
    picture(0, tile, plan.pictures.soundsTile),
    picture(1, tile, plan.pictures.privacyTile),
    ...plan.storeLinks.map((link, i) => {
      const chosen = link.picture === undefined ? undefined : byName.get(link.picture);
      return chosen ? coverPicture(chosen, tile, out(link.tile)).then(() => webpVariants(out(link.tile), 'tile')) : picture(2 + i, tile, link.tile);
    }),
    ...plan.tracks.map((track) => copyFile(track.source, out(track.path))),
    writeFile(out(plan.privacyDocument), privacyPolicy(plan)),
  ]);
  // measured from the pictures as the screens show them
  const tiles = [plan.pictures.soundsTile, plan.pictures.privacyTile, ...plan.storeLinks.map((link) => link.tile)];
  const lower = 0.6;
  const [dashboardTones, soundPageTones, ...tileTones] = await Promise.all([
    pictureTones(out(plan.pictures.dashboardBackground)),
    pictureTones(out(plan.pictures.soundsBackground), lower),
    ...tiles.map((path) => pictureTones(out(path), lower)),
  ]);
  const measured: Measured = {
    soundPageTones: soundPageTones ?? [],
    tileSideColor: nearestReadable(0xffffffff, dashboardTones ?? [], controlContrast),
    captionColors: new Map(tiles.map((path, i) => [path, captionScrim(tileTones[i] ?? [])])),
  };
  await writeFile(join(dir, 'app-config.ts'), configModule(plan, folderName, measured));
  // the plain colour of the app's that sets the subject off best
  const subject = await dominantColor(iconSource);
  const [plain] = [plan.scheme.primaryVariant, plan.scheme.surface].sort((a, b) => contrast(b, subject) - contrast(a, subject));
  await makeIcons(iconSource, icon ? 'logo' : 'photo', out('icons'), out('favicon.svg'), hexColor(plain as number));
  return measured;
}

const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Removes `folder` while file writes already handed to the system may still add to it (or make it again): the
 * main thread waits between tries, so no new write starts, until the folder has stayed gone for a few looks. A
 * removal that keeps failing gives up after about two seconds rather than hold the exit.
 */
function removeWhileWritesSettle(folder: string): void {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (let look = 0, goneFor = 0; look < 100 && goneFor < 3; look++) {
    try {
      rmSync(folder, { recursive: true, force: true });
    } catch {
      // a write under way added to it as it went; the next look takes it
    }
    goneFor = existsSync(folder) ? 0 : goneFor + 1;
    Atomics.wait(pause, 0, 0, 20);
  }
}

/**
 * Removes the staging folders if the process is stopped (Ctrl-C, a terminal closed, kill) while they exist, putting
 * the old app back if it was moved aside; the process then ends as the signal would have ended it. Returns the
 * function that takes the watch off again.
 */
function cleanUpOnSignal(target: string, fresh: string, old: string): () => void {
  const onSignal = (signal: (typeof signals)[number]) => {
    if (existsSync(old) && !existsSync(target)) renameSync(old, target);
    // the picture tools write into the staging folder: they go first
    stopRunningTools();
    removeWhileWritesSettle(fresh);
    removeWhileWritesSettle(old);
    process.exit(128 + constants.signals[signal]);
  };
  for (const signal of signals) process.once(signal, onSignal);
  return () => signals.forEach((signal) => process.off(signal, onSignal));
}

/**
 * Writes the app folder `target` whole or not at all: everything goes into a fresh folder beside it first, which
 * then takes the target's place (the old one, with --force, is removed only after that). The staging folder is
 * removed on any way out, interrupts included.
 */
export async function writeApp(target: string, plan: AppPlan, sources: PictureSources, folderName: string): Promise<Measured> {
  // named before it is made, so a signal at any moment knows what to remove
  const fresh = join(dirname(target), `.${plan.slug}-new-${randomBytes(4).toString('hex')}`);
  const old = `${fresh}-old`;
  const stopWatching = cleanUpOnSignal(target, fresh, old);
  try {
    await mkdir(fresh, { recursive: true });
    await chmod(fresh, 0o755);
    const measured = await writeInto(fresh, plan, sources, folderName);
    const replacing = await rename(target, old).then(
      () => true,
      (error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return false;
        throw error;
      },
    );
    await rename(fresh, target).catch(async (error: unknown) => {
      if (replacing) await rename(old, target);
      throw error;
    });
    return measured;
  } finally {
    await rm(fresh, { recursive: true, force: true });
    await rm(old, { recursive: true, force: true });
    stopWatching();
  }
}
