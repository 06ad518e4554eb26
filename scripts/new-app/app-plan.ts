import { createHash } from 'node:crypto';
import { basename, extname } from 'node:path';
import type { ColorScheme } from '../../src/config/color-scheme.ts';
import type { BoardPage } from '../../src/config/records.ts';
import type { MakerFolder } from './maker-folder.ts';

/** Everything the generated app is made of: names, routes, asset paths and the services it enables. */
export interface AppPlan {
  readonly name: string;
  readonly slug: string;
  readonly maker: string;
  readonly appId: string;
  readonly version: string;
  readonly versionCode: number;
  readonly aboutText: string;
  /** behind the About page's button: the maker's site, else their search page in the store */
  readonly website: string;
  /** the privacy policy's contact: an e-mail address, else the maker's own site; none without either */
  readonly contact?: { readonly email: string } | { readonly website: string };
  readonly routes: { readonly dashboard: string; readonly sounds: string; readonly privacy: string };
  readonly scheme: ColorScheme;
  readonly tracks: readonly { readonly source: string; readonly path: string; readonly title: string; readonly artist: string }[];
  /** picture files (in the folder) and where each resized copy goes; empty when the folder has no pictures */
  readonly pictures: {
    readonly dashboardBackground: string;
    readonly soundsBackground: string;
    readonly soundsTile: string;
    readonly privacyTile: string;
  };
  readonly storeLinks: readonly { readonly id: string; readonly title: string; readonly url: string; readonly tile: string; readonly picture?: string }[];
  readonly privacyDocument: string;
  readonly adUnits: { readonly banner?: string; readonly interstitial?: string };
  readonly reportServer?: { readonly url: string; readonly appKey: string; readonly signingKey: string };
  readonly crashDsn?: string;
  /** the sounds' page is a board with these rules; absent: the player */
  readonly board?: Pick<BoardPage, 'playMode' | 'retap' | 'looping' | 'favourites' | 'share'>;
}

/** A board's rules from the settings: sounds that play together toggle off with a second tap, one at a time restart. */
function boardRules(settings: MakerFolder['settings']): AppPlan['board'] {
  if (settings.layout !== 'board') return undefined;
  const playMode = settings.playMode ?? 'overlap';
  return { playMode, retap: playMode === 'overlap' ? 'stop' : 'restart', looping: settings.looping ?? 'never', favourites: settings.favourites ?? false, share: settings.share ?? false };
}

/** A stable id of the generated-route form ("_" + 10 digits + "_" + 10 hex digits), from the app and a part name. */
export function stableId(slug: string, part: string): string {
  const hash = createHash('sha256').update(`${slug}/${part}`).digest('hex');
  // Twelve hex digits are 48 bits, which a number holds exactly. The remainder runs from 0 to
  // 8,999,999,999, so adding 1,000,000,000 gives ten digits every time and no padding is needed.
  const digits = String(1_000_000_000 + (parseInt(hash.slice(0, 12), 16) % 9_000_000_000));
  return `${digits}_${hash.slice(12, 22)}`;
}

/** "Rain on Roof (1).mp3" → "rain-on-roof-1.mp3": a file name that needs no escaping in a URL. */
export function assetFileName(file: string): string {
  const stem = basename(file, extname(file)).toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  // A name with no a-z or 0-9 in its stem, such as "雨.mp3", becomes "file.mp3".
  return `${stem || 'file'}${extname(file).toLowerCase()}`;
}

/** One part of an application id: letters and digits, starting with a letter. */
function idPart(text: string): string {
  const part = text.toLowerCase().replace(/[^a-z0-9]+/g, '');
  return /^[a-z]/.test(part) ? part : `app${part}`;
}

/** The About page's text: what the app is, signed by its maker when the maker is not the app itself. */
function aboutText(name: string, maker: string, soundCount: number): string {
  const sounds = soundCount === 1 ? 'one sound' : `${soundCount} sounds`;
  const what = `${name} brings you ${sounds} to play whenever you like, even offline.`;
  return maker === name ? what : `${what} Made by ${maker}.`;
}

export function planApp(folder: MakerFolder, options: { name: string; slug: string; maker: string; scheme: ColorScheme }): AppPlan {
  const { name, slug, maker, scheme } = options;
  const { settings } = folder;
  const route = (kind: string) => `/${kind}_${stableId(slug, kind)}`;
  const board = boardRules(settings);
  const routes = { dashboard: route('dashboard'), sounds: route(board ? 'board' : 'audioplayer'), privacy: route('custompage') };
  const folderOf = (route: string) => `downloaded_assets/${route.slice(1)}`;
  const used = new Set<string>();
  const uniqueName = (file: string) => {
    const wanted = assetFileName(file);
    let candidate = wanted;
    for (let n = 2; used.has(candidate); n++) candidate = wanted.replace(/(\.[a-z0-9]+)?$/, `-${n}$1`);
    used.add(candidate);
    return candidate;
  };
  return {
    name,
    slug,
    maker,
    appId: settings.appId ?? `com.${idPart(maker === name ? slug : maker)}.${idPart(slug)}`,
    version: settings.version ?? '1.0',
    versionCode: settings.versionCode ?? 1,
    aboutText: settings.about ?? aboutText(name, maker, folder.sounds.length),
    website: settings.website ?? `https://play.google.com/store/search?q=${encodeURIComponent(maker)}&c=apps`,
    ...(settings.contactEmail ? { contact: { email: settings.contactEmail } } : settings.website ? { contact: { website: settings.website } } : {}),
    routes,
    scheme,
    tracks: folder.sounds.map((sound) => ({
      source: sound.path,
      path: `${folderOf(routes.sounds)}/${uniqueName(sound.path)}`,
      title: sound.title,
      artist: sound.artist ?? maker,
    })),
    pictures: {
      dashboardBackground: `${folderOf(routes.dashboard)}/background.jpg`,
      soundsBackground: `${folderOf(routes.sounds)}/background.jpg`,
      soundsTile: `${folderOf(routes.sounds)}/tile.jpg`,
      privacyTile: `${folderOf(routes.privacy)}/tile.jpg`,
    },
    storeLinks: (settings.storeLinks ?? []).map((link, i) => {
      const id = `linkcard_${stableId(slug, `linkcard-${i}`)}`;
      return { id, title: link.title, url: link.url, tile: `downloaded_assets/${id}/tile.jpg`, ...(link.picture ? { picture: link.picture } : {}) };
    }),
    privacyDocument: `${folderOf(routes.privacy)}/index.html`,
    adUnits: settings.adUnits ?? {},
    ...(settings.reportServer ? { reportServer: settings.reportServer } : {}),
    ...(settings.crashReporting ? { crashDsn: settings.crashReporting.dsn } : {}),
    ...(board ? { board } : {}),
  };
}
