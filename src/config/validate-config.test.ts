/*
 * Checks what validateConfig, assetUses and missingAssets report, using the shipped configuration
 * and altered copies of it. Small builders copy the shipped configuration with a page changed, the
 * list of pages replaced or a board page added, and leave the shared original untouched. Expected
 * texts take their page and tile names from the shipped configuration, so a changed title does not
 * break them. Whole lists are compared in most cases, so a surplus problem or a changed order
 * fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig, BoardPage, DashboardPage, PageConfig, PageEntry, ToolbarAction } from '@/config/records';
import { createTheme } from '@mui/material/styles';
import { themeFromScheme } from '@/config/theme';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { tinkoraScheme } from '@apps/tinkora/themes';
import { variantPaths } from '@/config/picture-variants';
import { assetUses, formatProblem, missingAssets, pageName, validateConfig, type RuntimeVocabulary } from '@/config/validate-config';
import { findEntry } from '@/config/page-lookup';

/**
 * Built once and shared by all the cases below, so a case must copy it and not write to it.
 * Entries a case leaves alone stay the same objects, which the comparison with `soundEntry` in the
 * table relies on.
 */
const shipped = tinkoraConfig();
const dashboard = '/dashboard_1618763810_02e4a3ea78';
const sounds = '/audioplayer_1618763967_d37cc5a6ea';
const soundsFolder = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea';
const privacy = '/custompage_1618766598_8f8668737f';
/**
 * Looks the route up in the shipped configuration, not in the case's altered one, so it can still
 * name a page the case has removed. The cast hides a failed lookup: a route no shipped page has
 * throws here while the table is being built.
 */
const page = (route: string) => pageName((findEntry(shipped, route) as PageEntry).page);
/**
 * Repeats the validator's wording for a tile that has a title. An untitled tile is worded
 * differently there, with the key in the quotes and no brackets, so this helper does not fit one.
 */
const tile = (route: string, key: string) => `tile "${findEntry(shipped, route)?.tiles.get(key)?.title}" (${key}) of ${page(route)}`;

/**
 * The cases know just these names, whatever the app itself can draw: "share" and
 * "flurryInterstitial" count as unknown because they are not listed here. Adding a name can
 * therefore empty an expected message, and the "known:" lists in the messages follow the order of
 * these sets.
 */
const vocabulary: RuntimeVocabulary = {
  actionKinds: new Set(['about', 'search']),
  // Compares the code point alone, so a wrong font family with a listed code point would pass in
  // these tests, although the problem's message names both.
  hasPageIcon: (icon) => [61450, 61441, 61897, 61737].includes(icon.codePoint),
  bannerPlacements: new Set(['adMobBanner']),
  interstitialPlacements: new Set(['adMobInterstitial']),
};

/**
 * Lays the returned fields over the page and keeps its tiles. The cast lets a case put in values
 * the types forbid, such as a misspelt toolbar kind. A route that matches no page changes nothing,
 * and the case would then see no problems.
 */
const withPage = (route: string, change: (page: PageConfig) => object): AppConfig => ({
  ...shipped,
  pages: shipped.pages.map((entry) => (entry.page.route === route ? { ...entry, page: { ...entry.page, ...change(entry.page) } as PageConfig } : entry)),
});
const withEntries = (change: (pages: readonly PageEntry[]) => PageEntry[]): AppConfig => ({ ...shipped, pages: change(shipped.pages) });
/**
 * The sounds page has to stay first in the shipped list: the repeated-route case appends a copy of
 * this entry and expects it under the sounds route.
 */
const soundEntry = shipped.pages[0] as PageEntry;
/**
 * The cast allows a record with nothing but its kind, which is the one field the action check
 * reads.
 */
const share = { kind: 'share' } as ToolbarAction;

const boardRoute = '/board_1700000000_0a1b2c3d4e';
/**
 * Takes its title, icon, actions and the other common fields from the sounds page, so those pass
 * the checks and its name differs from that page's by the route alone. One sound is an asset with
 * a picture and the other a network sound without one, so both sides of the asset listing are
 * covered.
 */
const board: BoardPage = {
  ...soundEntry.page,
  kind: 'board',
  route: boardRoute,
  sounds: [
    { sourceKind: 'assets', path: `${soundsFolder}/file_1621932545295.mp3`, title: 'One', artist: '', picture: 'downloaded_assets/file_1621863924840.jpg' },
    { sourceKind: 'network', path: 'https://sounds.example/two.mp3', title: 'Two', artist: '' },
  ],
  look: { columns: 3, spacing: 8, shape: { sideColor: 0, sideWidth: 0, sideStyle: 'none', cornerRadius: 12 }, buttonColor: 0xff000000, captionColor: 0 },
  playMode: 'overlap',
  retap: 'restart',
  looping: 'perButton',
  favourites: true,
  share: true,
};
const boardName = pageName(board);
/**
 * Appends the board after the shipped pages, with no tiles of its own. Without an argument the
 * board is valid; a field in `change` replaces the whole field, so a case that alters `look` must
 * spread the original look first.
 */
const withBoard = (change: Partial<BoardPage> = {}) => withEntries((pages) => [...pages, { page: { ...board, ...change }, tiles: new Map() }]);

/**
 * Formatting drops the `skipped` mark, so that needs its own test further down.
 */
const messages = (config: AppConfig) => validateConfig(config, vocabulary).map(formatProblem);

describe('validateConfig', () => {
  it('finds nothing wrong with the shipped configuration', () => {
    // The table below depends on this: as the shipped configuration yields no problems, every
    // message there comes from the fault the row put in.
    expect(validateConfig(shipped, vocabulary)).toEqual([]);
  });

  // Each row holds a name, a configuration and the full list of messages. Numbers in the prose
  // count from 1 and those in the field from 0: the dashboard has 11 links, so the first one added
  // is link 12 at links[11]. The colour 0x1ffffffff is 8589934591, above the 32-bit limit of
  // 4294967295, and -1 lies below zero.
  it.each<[string, AppConfig, string[]]>([
    [
      'a link and a drawer entry to a page that is not configured',
      withEntries((pages) => pages.filter((entry) => entry.page.route !== sounds)),
      [
        `${page(dashboard)}, link 1 (owner "${sounds}", key "${dashboard}"), links[0].owner: names no page; the tile is left out`,
        `drawer, items[2].page: opens "${sounds}", which no page has`,
      ],
    ],
    [
      'a dangling link key and a link repeated',
      withPage(dashboard, (page) => ({ links: [...(page as DashboardPage).links, { owner: dashboard, key: 'linkcard_0' }, { owner: sounds, key: dashboard }] })),
      [
        `${page(dashboard)}, link 12 (owner "${dashboard}", key "linkcard_0"), links[11].key: names no tile of ${page(dashboard)}; the tile is left out`,
        `${page(dashboard)}, link 13 (owner "${sounds}", key "${dashboard}"), links[12]: repeats link 1, so its tile would show twice`,
      ],
    ],
    [
      'a route used twice',
      withEntries((pages) => [...pages, { ...soundEntry, page: { ...soundEntry.page, title: 'Again' } }]),
      [`page "Again" (${sounds}) (entry 5), route: repeats the route of an earlier page`],
    ],
    [
      'an initial route no page has',
      { ...shipped, initialRoute: '/dashboard' },
      ['app, initialRoute: names no page: "/dashboard"'],
    ],
    [
      'an unknown action kind, a misspelt toolbar kind, unknown placements and an unknown icon',
      withPage(sounds, (page) => ({
        actions: [...page.actions, share],
        toolbarKind: 'backbutton',
        bannerPlacements: ['admobBanner'],
        interstitialPlacements: ['adMobInterstitial', 'flurryInterstitial'],
        icon: { ...page.icon, codePoint: 12345 },
      })),
      [
        `${page(sounds)}, toolbarKind: unknown toolbar kind "backbutton"; known: "none", "drawer", "backButton", "null"`,
        `${page(sounds)}, icon: no page icon has font "FontAwesome5_Solid" and code point 12345`,
        `${page(sounds)}, actions[1]: unknown action kind "share"; known: "about", "search"`,
        `${page(sounds)}, bannerPlacements[0]: unknown placement name "admobBanner"; known: "adMobBanner"`,
        `${page(sounds)}, interstitialPlacements[1]: unknown placement name "flurryInterstitial"; known: "adMobInterstitial"`,
      ],
    ],
    [
      'About actions and a drawer with no About page',
      withEntries((pages) =>
        pages
          .filter((entry) => entry.page.kind !== 'about')
          .map((entry) => (entry.page.route === dashboard ? { ...entry, page: { ...entry.page, toolbarKind: 'drawer' } } : entry)),
      ),
      [
        `${page(sounds)}, actions[0]: the About action opens "/about", but no page has that route`,
        `${page(privacy)}, actions[0]: the About action opens "/about", but no page has that route`,
        `${page(dashboard)}, toolbarKind: the drawer's About item opens "/about", but no page has that route`,
        `${page(dashboard)}, actions[0]: the About action opens "/about", but no page has that route`,
      ],
    ],
    [
      'a theme from createTheme and a colour scheme with a colour out of range and no brightness',
      {
        ...withPage(sounds, () => ({ theme: createTheme({ palette: { mode: 'dark' } }) })),
        theme: themeFromScheme({ ...tinkoraScheme, surface: 0x1ffffffff, onError: -1, brightness: 'dim' as 'dark' }, { cardStyle: { cornerRadius: 0, sideColor: 0, sideWidth: 0 } }),
      },
      [
        'app, theme.scheme.surface: 8589934591 is not a 32-bit ARGB colour',
        'app, theme.scheme.onError: -1 is not a 32-bit ARGB colour',
        'app, theme.scheme.brightness: "dim" is neither "dark" nor "light"',
        `${page(sounds)}, theme: is not built from a colour scheme; build it with themeFromScheme or buildThemes`,
      ],
    ],
    [
      'an About page whose own actions list an unknown kind',
      withPage('/about', () => ({ ownActions: [share] })),
      [`${page('/about')}, ownActions[0]: unknown action kind "share"; known: "about", "search"`],
    ],
    [
      'a page tile and a drawer entry to pages that are not configured',
      {
        ...withEntries((pages) => pages.map((entry) => (entry === soundEntry ? { ...entry, tiles: new Map([...entry.tiles].map(([key, tile]) => [key, { ...tile, targetPage: { ...soundEntry.page, route: '/gone' } }])) } : entry))),
        drawer: { ...shipped.drawer, items: [...shipped.drawer.items, { kind: 'page', page: { ...soundEntry.page, route: '/gone' } }] },
      },
      [
        `${tile(sounds, dashboard)}, targetPage: opens "/gone", which no page has`,
        'drawer, items[4].page: opens "/gone", which no page has',
      ],
    ],
    [
      'a board with unknown rules, a grid of no columns and a sound named twice',
      withBoard({
        playMode: 'together' as BoardPage['playMode'],
        retap: 'pause' as BoardPage['retap'],
        looping: 'sometimes' as BoardPage['looping'],
        look: { ...board.look, columns: 0, spacing: -2 },
        sounds: [...board.sounds, { ...board.sounds[0]!, title: 'Again' }],
      }),
      [
        `${boardName}, playMode: unknown value "together"; known: "overlap", "oneAtATime"`,
        `${boardName}, retap: unknown value "pause"; known: "restart", "stop"`,
        `${boardName}, looping: unknown value "sometimes"; known: "never", "always", "perButton"`,
        `${boardName}, look.columns: 0 is not a whole number of 1 or more`,
        `${boardName}, look.spacing: -2 is not a size of 0 or more`,
        `${boardName}, sounds[2].path: repeats the path of sound 1, so a star on one would mark both`,
      ],
    ],
    ['a board without sounds', withBoard({ sounds: [] }), [`${boardName}, sounds: is empty; a board needs at least one sound`]],
    ['a sound twice on a board without favourites, which is allowed', withBoard({ favourites: false, sounds: [...board.sounds, board.sounds[0]!] }), []],
  ])('names the page and the field of %s', (_, config, expected) => {
    // Order counts here: the app's theme comes first, then routes, each page in configured order,
    // tiles and the drawer. Moving a check within the validator can fail rows with several
    // messages.
    expect(messages(config)).toEqual(expected);
  });

  // These faults would make later checks throw, for instance reading the items of a drawer that
  // has none, so the validator has to return after the required fields. A missing `webApp` gives
  // one message, because its name, short name and description are passed over once the parent is
  // noted as missing.
  it.each<[string, object, string[]]>([
    ['a record missing, named alone and not with each of its fields', { webApp: undefined }, ['app, webApp: is missing; it must be a record']],
    ['a version of the wrong type and a record without a field', { appVersion: 1, drawer: {} }, ['app, appVersion: must be a text, not 1', 'app, drawer.items: is missing; it must be a list']],
  ])('names the required field of %s, and nothing the other checks would trip over', (_, change, expected) => {
    // Spreading a field that is explicitly undefined overwrites the shipped value, which is how a
    // row removes a record.
    expect(messages({ ...shipped, ...change } as AppConfig)).toEqual(expected);
  });

  it('marks only dangling links as left out by the running app', () => {
    // Pairs a fault the app does not skip with one it does. The dangling link goes in front, so it
    // is links[0] and the shipped links after it must still pass.
    const config = withPage(dashboard, (page) => ({ toolbarKind: 'sideMenu', links: [{ owner: '/nowhere', key: 'x' }, ...(page as DashboardPage).links] }));
    expect(validateConfig(config, vocabulary).map((problem) => [problem.field, problem.skipped ?? false])).toEqual([
      ['toolbarKind', false],
      ['links[0].owner', true],
    ]);
  });
});

describe('assetUses', () => {
  it('lists every picture, document and sound file of the shipped configuration with where it is named', () => {
    const uses = assetUses(shipped);
    // two page backgrounds, twelve sounds, one document, eleven tile pictures
    expect(uses).toHaveLength(26);
    // The last of the twelve sounds, counted from 0. It carries no picture kind, so no sized
    // variants are looked for beside it.
    expect(uses).toContainEqual({ where: page(sounds), field: 'playlist[11].path', path: 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621932544641.mp3' });
    expect(uses).toContainEqual({ where: page(privacy), field: 'htmlAsset', path: 'downloaded_assets/custompage_1618766598_8f8668737f/index.html' });
    expect(uses.filter((use) => use.where.startsWith('tile '))).toHaveLength(11);
  });

  it("lists a board's asset sounds and button pictures, not its network sounds", () => {
    // The board inherits the sounds page's background picture, listed under the same page name, so
    // the filter on the field keeps that out. Sound paths are listed before button pictures.
    expect(assetUses(withBoard()).filter((use) => use.where === boardName && use.field.startsWith('sounds'))).toEqual([
      { where: boardName, field: 'sounds[0].path', path: `${soundsFolder}/file_1621932545295.mp3` },
      { where: boardName, field: 'sounds[0].picture', path: 'downloaded_assets/file_1621863924840.jpg', picture: 'tile' },
    ]);
  });
});

describe('missingAssets', () => {
  it('names each file that is not there by page or tile and field', () => {
    // Begins as a complete set of files, each picture's sized variants included, so the deletions
    // below are the sole cause of the problems expected.
    const present = new Set(assetUses(shipped).flatMap((use) => [use.path, ...(use.picture ? variantPaths(use.path, use.picture) : [])]));
    // Its variants stay in the set, yet the picture is still reported: a missing original is
    // checked first and ends the check for that use.
    present.delete('downloaded_assets/file_1621863924840.jpg');
    present.delete('downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg');
    // a JPEG without one of the variants its srcset names would show no picture at all
    present.delete(`${soundsFolder}/file_1621863965149-720w.webp`);
    // One missing width is enough for a problem, and the message names just the widths that are
    // gone.
    present.delete(`${soundsFolder}/file_1621863948547-720w.webp`);
    // Problems follow the configuration and not the order of deletion: the sounds page with its
    // background and then its tile, and after it the dashboard.
    expect(missingAssets(shipped, (path) => present.has(path)).map(formatProblem)).toEqual([
      `${page(sounds)}, backgroundImage: picture "${soundsFolder}/file_1621863948547.jpg" has no sized WebP variants beside it (file_1621863948547-720w.webp)`,
      `${tile(sounds, dashboard)}, backgroundImage: picture "${soundsFolder}/file_1621863965149.jpg" has no sized WebP variants beside it (file_1621863965149-720w.webp)`,
      `${page(dashboard)}, backgroundImage: asset file "downloaded_assets/file_1621863924840.jpg" does not exist`,
      `${tile(dashboard, 'linkcard_1618765573_64250f8784')}, backgroundImage: asset file "downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg" does not exist`,
    ]);
  });
});
