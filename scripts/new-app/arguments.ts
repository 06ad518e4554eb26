export interface NewAppArguments {
  readonly folder: string;
  /** the app's name as users see it */
  readonly name: string;
  /** the app's folder and selection name; from the name unless given */
  readonly id?: string;
  /** absent when not given: the app's name stands in */
  readonly maker?: string;
  readonly force: boolean;
  /** where app folders live */
  readonly appsDir: string;
}

export const usage = 'usage: npm run new-app -- FOLDER --name NAME [--maker MAKER] [--id FOLDER_NAME] [--force]';

const valued = ['--name', '--maker', '--id', '--apps-dir'];

/** Reads the command line; a missing or unknown part throws, saying which, with the usage line. */
export function parseArguments(argv: readonly string[]): NewAppArguments {
  const values = new Map<string, string>();
  const folders: string[] = [];
  let force = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (arg === '--force') force = true;
    else if (valued.includes(arg)) {
      const value = argv[++i];
      if (value === undefined || value.trim() === '') throw new Error(`${arg} needs a value\n${usage}`);
      values.set(arg, value.trim());
    } else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}\n${usage}`);
    else folders.push(arg);
  }
  const name = values.get('--name');
  const missing = [
    ...(folders.length === 0 ? ['the folder of sounds and pictures is missing'] : []),
    ...(folders.length > 1 ? [`one folder only, not ${folders.length}: ${folders.join(', ')}`] : []),
    ...(name === undefined ? ['--name is missing: the app\'s name as its users see it, e.g. --name "Calm Rain"'] : []),
  ];
  if (missing.length > 0 || name === undefined) throw new Error(`${missing.join('\n')}\n${usage}`);
  const id = values.get('--id');
  const maker = values.get('--maker');
  return {
    folder: folders[0] as string,
    name,
    ...(id === undefined ? {} : { id }),
    ...(maker === undefined ? {} : { maker }),
    force,
    appsDir: values.get('--apps-dir') ?? 'apps',
  };
}

/** The app's folder and selection name: "Calm Rain" → "calm-rain"; empty when the name has no Latin letter or digit. */
export function appSlug(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const idPattern = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * The app's folder name, or the reason there is none: a name may not look like a path, and one without a Latin
 * letter or digit needs `--id`.
 */
export function appFolderName(args: NewAppArguments): { slug: string } | { problem: string } {
  if (args.id !== undefined) {
    return idPattern.test(args.id)
      ? { slug: args.id }
      : { problem: `--id "${args.id}" must be lower-case letters a–z, digits and single hyphens, like "calm-rain"` };
  }
  if (/[/\\]|^\./.test(args.name) || /\p{Cc}/u.test(args.name)) {
    return { problem: `--name "${args.name}" looks like a path; give the app's name as users see it, and its folder name with --id` };
  }
  const slug = appSlug(args.name);
  return slug ? { slug } : { problem: `--name "${args.name}" gives no folder name (it needs a letter a–z or a digit); give one with --id, e.g. --id rain-sounds` };
}
