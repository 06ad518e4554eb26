/*
 * Checks the text of a maker's settings file and returns it typed, or says what is wrong with it.
 * The rules are data: `schema` maps each key to a check, a nested shape or a list of shapes.
 * checkShape and checkValue call each other down the parsed value, carrying the path so far and
 * one shared `problems` array, so a single run reports the faults of the whole file. parseSettings
 * starts that walk and hands out settings only when the array stays empty.
 */
import { boardLoopings, boardPlayModes, type BoardLooping, type BoardPlayMode } from '../../src/config/records.ts';

/** The optional settings file of a maker's folder. */
export const settingsFileName = 'settings.json';

/**
 * The source of both the SchemeColorName type and the `colors` part of `schema`: a name added here
 * is accepted in the file without further change.
 */
export const schemeColorNames = [
  'primary', 'primaryVariant', 'secondary', 'secondaryVariant', 'surface', 'background', 'error',
  'onPrimary', 'onSecondary', 'onSurface', 'onBackground', 'onError',
] as const;
export type SchemeColorName = (typeof schemeColorNames)[number];

export interface StoreLink {
  readonly title: string;
  readonly url: string;
  /** file name of one of the folder's pictures */
  readonly picture?: string;
}

/**
 * Describes the value to the compiler only; `schema` does the checking at run time. A key added
 * here alone would still be reported as unknown, so the two change together.
 */
export interface MakerSettings {
  readonly appId?: string;
  readonly version?: string;
  readonly versionCode?: number;
  readonly about?: string;
  readonly contactEmail?: string;
  /** file name of one of the folder's pictures: the launcher icon's subject */
  readonly icon?: string;
  readonly website?: string;
  readonly colors?: Partial<Record<SchemeColorName, string>>;
  readonly storeLinks?: readonly StoreLink[];
  readonly adUnits?: { readonly banner?: string; readonly interstitial?: string };
  readonly reportServer?: { readonly url: string; readonly appKey: string; readonly signingKey: string };
  readonly crashReporting?: { readonly dsn: string };
  /** the sounds' page: a player with a track list (the default) or a board of buttons */
  readonly layout?: 'player' | 'board';
  readonly playMode?: BoardPlayMode;
  readonly looping?: BoardLooping;
  readonly favourites?: boolean;
  readonly share?: boolean;
}

/** A check of one value: the text after "must be", or undefined when the value is right. */
type Check = (value: unknown) => string | undefined;

/**
 * Makes a check from a pattern. `test` accepts a match anywhere, so patterns for a whole value
 * carry ^ and $, while `nonEmpty` is content with one character that isn't white space.
 */
const text = (pattern: RegExp, what: string): Check => (value) =>
  typeof value === 'string' && pattern.test(value) ? undefined : what;

const httpsUrl = text(/^https:\/\/[^\s/]+(\/\S*)?$/, 'an https address');
const webUrl = text(/^https?:\/\/[^\s/]+(\/\S*)?$/, 'a web address (http or https)');
const nonEmpty = text(/\S/, 'a text');
const color = text(/^#[0-9a-fA-F]{6}$/, 'a colour like "#1e88e5"');
/**
 * Takes numbers only: the string "3" fails, as do 1.5, 0 and 2100000001.
 */
const wholeNumber = (what: string): Check => (value) => (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 2100000000 ? undefined : what);
const oneOf = (values: readonly string[]): Check => (value) =>
  typeof value === 'string' && values.includes(value) ? undefined : `one of ${values.map((v) => `"${v}"`).join(', ')}`;
const flag: Check = (value) => (typeof value === 'boolean' ? undefined : 'true or false');
const adUnitId = text(/^ca-app-pub-\d{16}\/\d{10}$/, 'an AdMob ad unit id like "ca-app-pub-3940256099942544/6300978111"');

interface Shape {
  /**
   * A function checks a single value, a nested Shape an object, and a one-element tuple a list
   * whose items are all objects of that shape.
   */
  readonly [key: string]: { readonly check: Check | Shape | readonly [Shape]; readonly required?: boolean };
}

/**
 * Keys are optional unless marked `required`, and a nested `required` counts only once its parent
 * is present: leaving out `reportServer` is fine, but giving it without `signingKey` reports
 * "reportServer.signingKey" as missing.
 */
const schema: Shape = {
  appId: { check: text(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/, 'an application id like "com.maker.app"') },
  version: { check: text(/^\d+(\.\d+){0,3}$/, 'a version like "1.2" or "1.2.3"') },
  versionCode: { check: wholeNumber('a whole number from 1 up, one more for every release in the store') },
  about: { check: nonEmpty },
  contactEmail: { check: text(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address') },
  icon: { check: nonEmpty },
  website: { check: webUrl },
  colors: { check: Object.fromEntries(schemeColorNames.map((name) => [name, { check: color }])) },
  storeLinks: { check: [{ title: { check: nonEmpty, required: true }, url: { check: httpsUrl, required: true }, picture: { check: nonEmpty } }] },
  adUnits: { check: { banner: { check: adUnitId }, interstitial: { check: adUnitId } } },
  reportServer: {
    check: {
      url: { check: httpsUrl, required: true },
      appKey: { check: text(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'a UUID'), required: true },
      signingKey: { check: text(/^[0-9a-f]{8}$/, '8 lower-case hexadecimal digits'), required: true },
    },
  },
  crashReporting: { check: { dsn: { check: text(/^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/, 'a Sentry DSN'), required: true } } },
  layout: { check: oneOf(['player', 'board']) },
  playMode: { check: oneOf(boardPlayModes) },
  looping: { check: oneOf(boardLoopings) },
  favourites: { check: flag },
  share: { check: flag },
};

/**
 * null and lists also have the typeof "object", so they are told apart first. JSON.stringify keeps
 * the quotes of a string, so "5" and 5 read differently in a message.
 */
const describe = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'an object' : JSON.stringify(value));
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function checkShape(value: unknown, shape: Shape, path: string, problems: string[]): void {
  // The path is empty only for the file's top value, which has no key to name. The early return
  // keeps the loops below from reading keys of something that isn't an object.
  if (!isObject(value)) {
    problems.push(path ? `"${path}" must be an object, not ${describe(value)}` : `must hold an object, not ${describe(value)}`);
    return;
  }
  const at = (key: string) => (path ? `${path}.${key}` : key);
  for (const key of Object.keys(value)) {
    if (!(key in shape)) problems.push(`unknown key "${at(key)}"; known: ${Object.keys(shape).join(', ')}`);
  }
  // Walks the shape rather than the value, since a missing key can only be found from the side
  // that expects it.
  for (const [key, { check, required }] of Object.entries(shape)) {
    const child = value[key];
    // Parsed JSON never holds undefined, so this means the key is absent. An explicit null goes on
    // to its check and is refused there.
    if (child === undefined) {
      if (required) problems.push(`"${at(key)}" is missing`);
    } else checkValue(child, check, at(key), problems);
  }
}

function checkValue(value: unknown, check: Check | Shape | readonly [Shape], path: string, problems: string[]): void {
  if (typeof check === 'function') {
    const wanted = check(value);
    if (wanted) problems.push(`"${path}" must be ${wanted}, not ${describe(value)}`);
  } else if (Array.isArray(check)) {
    // An empty list passes. Items carry their index from 0, so a bad address in the second store
    // link is reported at "storeLinks[1].url".
    if (!Array.isArray(value)) problems.push(`"${path}" must be a list, not ${describe(value)}`);
    else value.forEach((item, i) => checkShape(item, (check as readonly [Shape])[0], `${path}[${i}]`, problems));
  } else checkShape(value, check as Shape, path, problems);
}

/** Parses and checks the settings file's text; every problem comes back as one line naming the key's path. */
export function parseSettings(source: string): { settings: MakerSettings; problems: string[] } {
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch (error) {
    // Text that doesn't parse, an empty file included, gives this one problem and no shape check.
    return { settings: {}, problems: [`${settingsFileName} is not valid JSON: ${(error as Error).message}`] };
  }
  const problems: string[] = [];
  checkShape(value, schema, '', problems);
  // All or nothing: one bad key empties the settings, so a caller must look at `problems` to tell
  // a refused file from one that holds just {}.
  return { settings: problems.length ? {} : (value as MakerSettings), problems: problems.map((p) => `${settingsFileName}: ${p}`) };
}
