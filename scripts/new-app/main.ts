/*
 * Makes an app from a maker's folder in one pass: settle the app's folder name and target, read
 * and check the folder, choose a base colour, plan the app, write it. The tests call newApp
 * directly. The script calls main, which parses the arguments first and turns the outcome into
 * printed lines and an exit code. Data flows one way, from the folder to the plan to the written
 * app. Every refusal along the way is a FolderProblems, which main prints as a list.
 */
import { existsSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { builtInConfigNames } from '../lib/app-configs.mjs';
import { planApp } from './app-plan.ts';
import { appFolderName, parseArguments, type NewAppArguments } from './arguments.ts';
import { parseHex, schemeFrom } from './color-scheme.ts';
import { hasImageMagick, imageMagickMissing } from './image-magick.ts';
import { FolderProblems, readMakerFolder } from './maker-folder.ts';
import { dominantColor } from './pictures.ts';
import { writeApp } from './write-app.ts';
import type { ColorScheme } from '../../src/config/color-scheme.ts';
import { contrast } from '../../src/config/contrast.ts';
import { schemeOverPicture } from '../../src/config/theme.ts';

/** The colour the scheme is built around when the folder has neither a primary colour nor a picture. */
const fallbackBase = 0xff2e7d6b;

const noContact = 'no "contactEmail" (nor "website") in settings.json: the privacy policy names no way to reach you, which the stores ask for';

/**
 * Makes the app; throws FolderProblems for anything the maker has to change, before anything is written. The
 * warnings are what the maker should know about the app as made.
 */
export async function newApp(args: NewAppArguments, root: string): Promise<{ slug: string; target: string; warnings: readonly string[] }> {
  const folderName = appFolderName(args);
  if ('problem' in folderName) throw new FolderProblems([folderName.problem]);
  const { slug } = folderName;
  // An absolute appsDir wins over root in resolve; the tests use this to write into a temporary
  // folder.
  const target = resolve(root, args.appsDir, slug);
  // This check does not look at args.force, so --force replaces only apps that are not built in.
  if (builtInConfigNames.includes(slug)) throw new FolderProblems([`"${slug}" is already an app of this project; choose another --name`]);
  if (existsSync(target) && !args.force) {
    throw new FolderProblems([`"${slug}" is already an app (${relative(root, target)}); add --force to make it again from the folder`]);
  }
  if (!hasImageMagick()) throw new FolderProblems([imageMagickMissing]);

  const folder = await readMakerFolder(resolve(args.folder));
  const chosen = folder.settings.colors ?? {};
  // A chosen primary colour wins, then the first picture in file-name order. The icon's picture is
  // not among folder.pictures, so a folder whose one picture is its icon gets the fallback.
  const base = chosen.primary ? parseHex(chosen.primary) : folder.pictures[0] ? await dominantColor(folder.pictures[0]) : fallbackBase;
  const plan = planApp(folder, { name: args.name, slug, maker: args.maker ?? args.name, scheme: schemeFrom(base, chosen) });
  const { soundPageTones } = await writeApp(target, plan, folder, basename(resolve(args.folder)));
  const warnings = [...folder.warnings, ...colorsOverPicture(plan.scheme, soundPageTones), ...(plan.contact ? [] : [noContact])];
  return { slug, target, warnings };
}

/**
 * The mask drops the alpha byte: 0xff2e7d6b becomes "#2e7d6b". Padding keeps leading zeros, so
 * 0xff00000a becomes "#00000a".
 */
const hexOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** What the app draws in other colours than the scheme's on the sound page, so its controls read over the picture. */
function colorsOverPicture(scheme: ColorScheme, tones: readonly number[]): string[] {
  const over = schemeOverPicture(scheme, tones);
  const roles = [['primary', 'the seek slider'], ['onBackground', 'the icons, times and titles']] as const;
  return roles
    .filter(([role]) => over[role] !== scheme[role])
    .map(([role, what]) => {
      // The lowest contrast over all tones counts: 4.2, 2.1 and 3.5 are reported as "2.10".
      const worst = Math.min(...tones.map((tone) => contrast(scheme[role], tone))).toFixed(2);
      return `the colour "${role}" ${hexOf(scheme[role])} reads at ${worst}:1 over the sound page's picture, too little for ${what}; the app uses ${hexOf(over[role])} there instead, the nearest colour that reads at 3:1`;
    });
}

/**
 * Resolves to 0 when the app is made, 1 when the folder or name is refused, and 2 when the
 * arguments cannot be parsed.
 */
export async function main(argv: readonly string[]): Promise<number> {
  const root = process.cwd();
  let args: NewAppArguments;
  try {
    args = parseArguments(argv);
  } catch (error) {
    console.error((error as Error).message);
    return 2;
  }
  try {
    const { slug, target, warnings } = await newApp(args, root);
    const where = relative(root, target);
    for (const warning of warnings) console.warn(`Note: ${warning}`);
    console.log(`Made ${args.name} in ${where}/ (configuration: ${join(where, 'app-config.ts')}).`);
    console.log(`  npm start -- --app ${slug}        builds and serves it on http://localhost:4173 (--port N for another port)`);
    console.log(`  npm run build -- --app ${slug}    the build for the web and the Android project`);
    return 0;
  } catch (error) {
    // Anything but FolderProblems is a failure of the program, not of the folder, so it goes on up
    // with its stack.
    if (!(error instanceof FolderProblems)) throw error;
    console.error(`Cannot make ${args.name} from ${args.folder}:`);
    for (const problem of error.problems) console.error(`  ${problem}`);
    return 1;
  }
}
