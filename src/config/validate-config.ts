import type { ColorScheme } from '@/config/color-scheme';
import { findEntry } from '@/config/page-lookup';
import { variantPaths, type PictureKind } from '@/config/picture-variants';
import { pageTracks } from '@/config/page-tracks';
import {
  aboutRoute, boardLoopings, boardPlayModes, boardRetaps, toolbarKinds,
  type AppConfig, type BoardPage, type IconSpec, type PageConfig, type ThemeConfig, type ToolbarAction,
} from '@/config/records';

/** What the runtime can draw and place, handed in by the app, which knows its views and managers. */
export interface RuntimeVocabulary {
  readonly actionKinds: ReadonlySet<string>;
  readonly hasPageIcon: (icon: IconSpec) => boolean;
  readonly bannerPlacements: ReadonlySet<string>;
  readonly interstitialPlacements: ReadonlySet<string>;
}

export interface ConfigProblem {
  /** the page, tile, link or record the problem is in */
  readonly where: string;
  readonly field: string;
  readonly message: string;
  /** the running app leaves the thing out and goes on (a dangling link's tile is skipped) */
  readonly skipped?: true;
  /** a JPEG picture without its sized WebP variants, which one command makes */
  readonly missingVariants?: true;
}

/** One asset file the configuration names, with where it is named. */
export interface AssetUse {
  readonly where: string;
  readonly field: string;
  readonly path: string;
  /** a picture, served by its sized variants at the size it is drawn */
  readonly picture?: PictureKind;
}

export function formatProblem(problem: ConfigProblem): string {
  return `${problem.where}, ${problem.field}: ${problem.message}`;
}

/** A page as its maker knows it: by its title, with its route to tell apart pages of one title. */
export const pageName = (page: PageConfig) => `page "${page.title}" (${page.route})`;
const tileName = (key: string, title: string, page: PageConfig) => `tile "${title || key}"${title ? ` (${key})` : ''} of ${pageName(page)}`;
const quoted = (values: Iterable<string>) => [...values].map((value) => `"${value}"`).join(', ');

function actionProblems(config: AppConfig, page: PageConfig, field: string, actions: readonly ToolbarAction[], vocabulary: RuntimeVocabulary): ConfigProblem[] {
  return actions.flatMap((action, i): ConfigProblem[] => {
    const where = { where: pageName(page), field: `${field}[${i}]` };
    if (!vocabulary.actionKinds.has(action.kind)) {
      return [{ ...where, message: `unknown action kind "${action.kind}"; known: ${quoted(vocabulary.actionKinds)}` }];
    }
    if (action.kind === 'about' && !findEntry(config, aboutRoute)) {
      return [{ ...where, message: `the About action opens "${aboutRoute}", but no page has that route` }];
    }
    return [];
  });
}

function placementProblems(page: PageConfig, vocabulary: RuntimeVocabulary): ConfigProblem[] {
  const check = (field: 'bannerPlacements' | 'interstitialPlacements', known: ReadonlySet<string>) =>
    page[field].flatMap((name, i) =>
      known.has(name) ? [] : [{ where: pageName(page), field: `${field}[${i}]`, message: `unknown placement name "${name}"; known: ${quoted(known)}` }],
    );
  return [...check('bannerPlacements', vocabulary.bannerPlacements), ...check('interstitialPlacements', vocabulary.interstitialPlacements)];
}

const colorRoles: readonly Exclude<keyof ColorScheme, 'brightness'>[] = [
  'primary', 'primaryVariant', 'secondary', 'secondaryVariant', 'surface', 'background', 'error',
  'onPrimary', 'onSecondary', 'onSurface', 'onBackground', 'onError',
];

/** A theme must come from a colour scheme (`themeFromScheme`), and the scheme must hold ARGB colours. */
function themeProblems(where: string, theme: ThemeConfig | undefined): ConfigProblem[] {
  if (theme === undefined) return [];
  const built = theme as Partial<ThemeConfig>;
  if (!built.scheme || !built.derived || !built.textTheme || !built.primaryTextTheme || !built.cardStyle) {
    return [{ where, field: 'theme', message: 'is not built from a colour scheme; build it with themeFromScheme or buildThemes' }];
  }
  const scheme = built.scheme;
  const problems: ConfigProblem[] = colorRoles.flatMap((role) => {
    const value: unknown = scheme[role];
    return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff
      ? []
      : [{ where, field: `theme.scheme.${role}`, message: `${JSON.stringify(value) ?? 'nothing'} is not a 32-bit ARGB colour` }];
  });
  if (scheme.brightness !== 'dark' && scheme.brightness !== 'light') {
    problems.push({ where, field: 'theme.scheme.brightness', message: `${JSON.stringify(scheme.brightness) ?? 'nothing'} is neither "dark" nor "light"` });
  }
  return problems;
}

function pageProblems(config: AppConfig, page: PageConfig, vocabulary: RuntimeVocabulary): ConfigProblem[] {
  const where = pageName(page);
  const problems: ConfigProblem[] = themeProblems(where, page.theme);
  if (!(toolbarKinds as readonly string[]).includes(page.toolbarKind)) {
    problems.push({ where, field: 'toolbarKind', message: `unknown toolbar kind "${page.toolbarKind}"; known: ${quoted(toolbarKinds)}` });
  }
  if (page.toolbarKind === 'drawer' && !findEntry(config, aboutRoute)) {
    problems.push({ where, field: 'toolbarKind', message: `the drawer's About item opens "${aboutRoute}", but no page has that route` });
  }
  if (!vocabulary.hasPageIcon(page.icon)) {
    problems.push({ where, field: 'icon', message: `no page icon has font "${page.icon.fontFamily}" and code point ${page.icon.codePoint}` });
  }
  problems.push(...actionProblems(config, page, 'actions', page.actions, vocabulary));
  if (page.kind === 'about' && page.ownActions) problems.push(...actionProblems(config, page, 'ownActions', page.ownActions, vocabulary));
  problems.push(...placementProblems(page, vocabulary));
  if (page.kind === 'dashboard') problems.push(...linkProblems(config, page));
  if (page.kind === 'board') problems.push(...boardProblems(page));
  return problems;
}

function boardProblems(page: BoardPage): ConfigProblem[] {
  const where = pageName(page);
  const problems: ConfigProblem[] = [];
  const oneOf = (field: 'playMode' | 'retap' | 'looping', known: readonly string[]) => {
    if (!known.includes(page[field])) problems.push({ where, field, message: `unknown value "${page[field]}"; known: ${quoted(known)}` });
  };
  oneOf('playMode', boardPlayModes);
  oneOf('retap', boardRetaps);
  oneOf('looping', boardLoopings);
  const { columns, spacing } = page.look;
  if (!Number.isInteger(columns) || columns < 1) problems.push({ where, field: 'look.columns', message: `${columns} is not a whole number of 1 or more` });
  if (!(spacing >= 0)) problems.push({ where, field: 'look.spacing', message: `${spacing} is not a size of 0 or more` });
  if (page.sounds.length === 0) problems.push({ where, field: 'sounds', message: 'is empty; a board needs at least one sound' });
  const seen = new Map<string, number>();
  page.sounds.forEach((sound, i) => {
    if (sound.sourceKind !== 'assets' && sound.sourceKind !== 'network') {
      problems.push({ where, field: `sounds[${i}].sourceKind`, message: `unknown source kind "${String(sound.sourceKind)}"; known: "assets", "network"` });
    }
    // favourites are kept by the sound's path
    const first = seen.get(sound.path);
    if (first === undefined) seen.set(sound.path, i);
    else if (page.favourites) problems.push({ where, field: `sounds[${i}].path`, message: `repeats the path of sound ${first + 1}, so a star on one would mark both` });
  });
  return problems;
}

function linkProblems(config: AppConfig, page: PageConfig & { kind: 'dashboard' }): ConfigProblem[] {
  const seen = new Map<string, number>();
  return page.links.flatMap((link, i): ConfigProblem[] => {
    const where = `${pageName(page)}, link ${i + 1} (owner "${link.owner}", key "${link.key}")`;
    const id = JSON.stringify([link.owner, link.key]);
    const first = seen.get(id);
    if (first !== undefined) return [{ where, field: `links[${i}]`, message: `repeats link ${first + 1}, so its tile would show twice` }];
    seen.set(id, i);
    const owner = findEntry(config, link.owner);
    if (!owner) return [{ where, field: `links[${i}].owner`, message: 'names no page; the tile is left out', skipped: true }];
    if (!owner.tiles.has(link.key)) {
      return [{ where, field: `links[${i}].key`, message: `names no tile of ${pageName(owner.page)}; the tile is left out`, skipped: true }];
    }
    return [];
  });
}

function tileProblems(config: AppConfig): ConfigProblem[] {
  return config.pages.flatMap(({ page, tiles }) =>
    [...tiles].flatMap(([key, tile]): ConfigProblem[] =>
      tile.kind === 'page' && !findEntry(config, tile.targetPage.route)
        ? [{ where: tileName(key, tile.title, page), field: 'targetPage', message: `opens "${tile.targetPage.route}", which no page has` }]
        : [],
    ),
  );
}

function drawerProblems(config: AppConfig): ConfigProblem[] {
  return config.drawer.items.flatMap((item, i): ConfigProblem[] =>
    item.kind === 'page' && !findEntry(config, item.page.route)
      ? [{ where: 'drawer', field: `items[${i}].page`, message: `opens "${item.page.route}", which no page has` }]
      : [],
  );
}

function routeProblems(config: AppConfig): ConfigProblem[] {
  const problems: ConfigProblem[] = config.pages.flatMap(({ page }, i) =>
    config.pages.findIndex((entry) => entry.page.route === page.route) < i
      ? [{ where: `${pageName(page)} (entry ${i + 1})`, field: 'route', message: 'repeats the route of an earlier page' }]
      : [],
  );
  if (!findEntry(config, config.initialRoute)) {
    problems.push({ where: 'app', field: 'initialRoute', message: `names no page: "${config.initialRoute}"` });
  }
  return problems;
}

type FieldKind = 'text' | 'whole number' | 'list' | 'record';

const isKind: Readonly<Record<FieldKind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string' && value.trim() !== '',
  'whole number': (value) => Number.isInteger(value),
  list: Array.isArray,
  record: (value) => typeof value === 'object' && value !== null,
};

/** The fields every other check and the build rely on, for configurations not written in checked TypeScript. */
const requiredFields: readonly [string, FieldKind][] = [
  ['appName', 'text'], ['appVersion', 'text'], ['versionCode', 'whole number'], ['appId', 'text'], ['initialRoute', 'text'],
  ['pages', 'list'], ['theme', 'record'], ['drawer', 'record'], ['drawer.items', 'list'], ['reportServer', 'record'],
  ['crashReport', 'record'], ['ratePrompt', 'record'], ['webApp', 'record'], ['webApp.name', 'text'], ['webApp.shortName', 'text'],
  ['webApp.description', 'text'],
];

function requiredFieldProblems(config: AppConfig): ConfigProblem[] {
  const at = (path: string) => path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], config);
  const missing: string[] = [];
  return requiredFields.flatMap(([field, kind]): ConfigProblem[] => {
    const value = at(field);
    // a record that is missing is named alone, not with each of its fields
    if (isKind[kind](value) || missing.some((parent) => field.startsWith(`${parent}.`))) return [];
    missing.push(field);
    return [{ where: 'app', field, message: value === undefined ? `is missing; it must be a ${kind}` : `must be a ${kind}, not ${JSON.stringify(value)}` }];
  });
}

/**
 * Everything wrong with a configuration that can be seen without its files: missing required fields first (alone,
 * as the other checks need them), unknown pages named by tiles, links,
 * the drawer or the initial route, repeated routes and links, About actions and drawers without an About page,
 * kinds, placements and icons the runtime does not know, and themes not built from a sound colour scheme. An empty list means the configuration is sound.
 */
export function validateConfig(config: AppConfig, vocabulary: RuntimeVocabulary): ConfigProblem[] {
  const missing = requiredFieldProblems(config);
  if (missing.length > 0) return missing;
  return [
    ...themeProblems('app', config.theme),
    ...routeProblems(config),
    ...config.pages.flatMap(({ page }) => pageProblems(config, page, vocabulary)),
    ...tileProblems(config),
    ...drawerProblems(config),
  ];
}

/** Every asset file the configuration names: page and tile pictures, custom pages' documents, sounds. */
export function assetUses(config: AppConfig): AssetUse[] {
  return config.pages.flatMap(({ page, tiles }) => {
    const where = pageName(page);
    const uses: AssetUse[] = [];
    if (page.backgroundImage !== undefined) uses.push({ where, field: 'backgroundImage', path: page.backgroundImage, picture: 'background' });
    if (page.kind === 'custom') uses.push({ where, field: 'htmlAsset', path: page.htmlAsset });
    const tracksField = page.kind === 'board' ? 'sounds' : 'playlist';
    pageTracks(page).forEach((track, i) => {
      if (track.sourceKind === 'assets') uses.push({ where, field: `${tracksField}[${i}].path`, path: track.path });
    });
    if (page.kind === 'board') {
      page.sounds.forEach((sound, i) => {
        if (sound.picture !== undefined) uses.push({ where, field: `sounds[${i}].picture`, path: sound.picture, picture: 'tile' });
      });
    }
    for (const [key, tile] of tiles) uses.push({ where: tileName(key, tile.title, page), field: 'backgroundImage', path: tile.backgroundImage, picture: 'tile' });
    return uses;
  });
}

/**
 * The asset files the configuration names that `exists` does not find, and the JPEG pictures without the sized
 * variants they are served by (one problem a picture): a browser that picks a missing variant shows no picture at
 * all, it does not fall back to the JPEG.
 */
export function missingAssets(config: AppConfig, exists: (path: string) => boolean): ConfigProblem[] {
  const seen = new Set<string>();
  return assetUses(config).flatMap(({ where, field, path, picture }): ConfigProblem[] => {
    if (!exists(path)) return [{ where, field, message: `asset file "${path}" does not exist` }];
    const variants = picture ? variantPaths(path, picture).filter((variant) => !exists(variant)) : [];
    if (variants.length === 0 || seen.has(path)) return [];
    seen.add(path);
    return [{ where, field, message: `picture "${path}" has no sized WebP variants beside it (${variants.map((v) => v.split('/').at(-1)).join(', ')})`, missingVariants: true }];
  });
}
