export interface NewAppArguments {
  readonly folder: string;
  /** the app's name as users see it */
  readonly name: string;
  readonly maker: string;
  readonly force: boolean;
  /** where app folders live */
  readonly appsDir: string;
}

export const usage = 'usage: npm run new-app -- FOLDER --name NAME [--maker MAKER] [--force]';

/** Reads the command line; a missing or unknown part throws with the usage line. */
export function parseArguments(argv: readonly string[]): NewAppArguments {
  const values = new Map<string, string>();
  const folders: string[] = [];
  let force = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (arg === '--force') force = true;
    else if (arg === '--name' || arg === '--maker' || arg === '--apps-dir') {
      const value = argv[++i];
      if (value === undefined || value.trim() === '') throw new Error(`${arg} needs a value\n${usage}`);
      values.set(arg, value.trim());
    } else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}\n${usage}`);
    else folders.push(arg);
  }
  const name = values.get('--name');
  if (folders.length !== 1 || name === undefined) throw new Error(usage);
  return { folder: folders[0] as string, name, maker: values.get('--maker') ?? name, force, appsDir: values.get('--apps-dir') ?? 'apps' };
}

/** The app's folder and selection name: "Calm Rain" → "calm-rain". */
export function appSlug(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
