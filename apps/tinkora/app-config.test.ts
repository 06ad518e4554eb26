/*
 * Pins down the configuration the app ships with, then tries the helpers that read it. One
 * configuration is built while the module loads and shared by the tests, so a test that needs a
 * changed page or page list spreads the old one into new objects. The first group holds concrete
 * values such as page order, keywords, tiles and colours, so an edit to the app's data usually
 * needs the same edit here. The second group passes altered copies to the equality, page and tile
 * lookups.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageEquals } from '@/config/equality';
import { findPage, pageActions, pageForEntry, resolveTiles } from '@/config/page-lookup';
import type { AppConfig, DashboardPage, PageConfig } from '@/config/records';
import { variantPaths } from '@/config/picture-variants';
import { appTheme } from '@apps/tinkora/themes';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';

const config = tinkoraConfig();
/**
 * The casts act at compile time only. It is the page list test below that shows these routes exist
 * and that the initial one is a dashboard.
 */
const page = (route: string) => findPage(config, route) as PageConfig;
const dashboard = page(config.initialRoute) as DashboardPage;

describe('the shipped configuration', () => {
  it('ships every picture with its sized WebP variants beside it', () => {
    const backgrounds = config.pages.flatMap(({ page }) => (page.backgroundImage ? variantPaths(page.backgroundImage, 'background') : []));
    // Eleven tiles take part: one for the sounds, one for the privacy page and nine link cards,
    // and 11 x 3 = 33 paths.
    const tiles = config.pages.flatMap(({ tiles }) => [...tiles.values()].flatMap((tile) => variantPaths(tile.backgroundImage, 'tile')));
    expect([backgrounds.length, tiles.length]).toEqual([2, 33]);
    // The path is relative to the working directory, so the run must start in the folder that
    // holds apps/. Collecting the missing paths makes a failure list them by name.
    expect([...backgrounds, ...tiles].filter((path) => !existsSync(`apps/tinkora/public/${path}`))).toEqual([]);
  });

  it('lists its four pages in order, starting on the dashboard', () => {
    expect(config.pages.map((e) => [e.page.kind, e.page.route])).toEqual([
      ['audioPlayer', '/audioplayer_1618763967_d37cc5a6ea'],
      ['custom', '/custompage_1618766598_8f8668737f'],
      ['dashboard', '/dashboard_1618763810_02e4a3ea78'],
      ['about', '/about'],
    ]);
    expect(config.initialRoute).toBe('/dashboard_1618763810_02e4a3ea78');
    // The slice leaves out About, whose plain route does not fit this pattern.
    for (const { page } of config.pages.slice(0, 3)) {
      expect(page.route).toMatch(/^\/(dashboard|audioplayer|custompage)_\d{10}_[0-9a-f]{10}$/);
    }
  });

  it('has the app values the releases and reports rest on', () => {
    // The double quotes are part of the name itself.
    expect(config.appName).toBe('"Tinkora"');
    expect([config.appVersion, config.versionCode, config.appId, config.builderVersion]).toEqual(['1.4', 1010, 'com.lumora.tinkora', '2.0.0']);
    expect(config.interstitialDelayMs).toBe(120000);
    expect(config.holdFirstInterstitial).toBe(false);
    expect(config.analyticsUserId).toBe('123');
    // From here on only the shape of the ids and keys is checked, so a new value of the same form
    // still passes.
    expect(config.interstitialPlacements[0]?.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(config.reportServer.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.reportServer.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.crashReport.dsn).toMatch(/^https?:\/\/[0-9a-f]{32}@[^/]+\/\d{7}$/);
  });

  it('gives the sound page its 38 keywords and the other pages none', () => {
    const sounds = page('/audioplayer_1618763967_d37cc5a6ea');
    // Two fixed words plus title, title and artist for each of 12 tracks: 2 + 12 x 3 = 38.
    expect(sounds.keywords).toHaveLength(38);
    expect(sounds.keywords.slice(0, 5)).toEqual(['audio', 'player', 'Tinkora Sound 1', 'Tinkora Sound 1', 'Lumora']);
    expect(sounds.keywords.at(-1)).toBe('Lumora');
    for (const route of [dashboard.route, '/custompage_1618766598_8f8668737f', '/about']) expect(page(route).keywords).toEqual([]);
  });

  it('shows the About action on every page but the About page', () => {
    // The About page's own record lists the action too, so the empty last list shows that
    // pageActions drops it there.
    expect(config.pages.map((e) => pageActions(e.page).map((a) => a.kind))).toEqual([['about'], ['about'], ['about'], []]);
  });

  it('resolves the eleven dashboard tiles once, in link order', () => {
    const tiles = resolveTiles(config, dashboard);
    // toBe compares identity: a second call with the same arguments must return the very same
    // array.
    expect(resolveTiles(config, dashboard)).toBe(tiles);
    expect(tiles.map((t) => t.title)).toEqual([
      'Tinkora', 'Rain Sounds', 'Cat Purr Box', 'Ocean Waves', 'Forest Birds', 'Campfire Crackle',
      'Wind Chimes', 'Thunder Storm', 'Train Ride', 'Baby Lullaby', 'Privacy Policy',
    ]);
    expect(tiles.map((t) => t.kind)).toEqual(['page', ...Array<string>(9).fill('link'), 'page']);
    expect(tiles.slice(1, 10).every((t) => t.kind === 'link' && t.url.startsWith('https://play.google.com/store/apps/details?id='))).toBe(true);
    expect(tiles.map((t) => t.margin.join(','))).toEqual(['5,5,5,5', '5,0,5,0', ...Array<string>(8).fill('5,5,5,0'), '5,5,5,0']);
  });

  it('draws every text of the app theme in white and the toolbars in their colours', () => {
    const theme = appTheme();
    expect(new Set(Object.values(theme.textTheme).map((s) => s.color))).toEqual(new Set([0xffffffff]));
    expect(theme.accentTextTheme.h5.color).toBe(0xff000000);
    expect(theme.derived.scaffoldBackground).toBe(0xff233830);
    expect(theme.scheme.background).toBe(0xff233830);
    // The privacy page's theme sets no toolbar style and About has no theme, so both fall back to
    // the derived primary colour.
    const toolbar = (route: string) => page(route).theme?.toolbarStyle?.color ?? theme.derived.primaryColor;
    expect([dashboard.route, '/audioplayer_1618763967_d37cc5a6ea', '/custompage_1618766598_8f8668737f', '/about'].map(toolbar)).toEqual([
      0xff67260b, 0xff67260b, 0xff161f1d, 0xff161f1d,
    ]);
  });
});

describe('records and lookups', () => {
  const sounds = page('/audioplayer_1618763967_d37cc5a6ea');

  it('compares pages by value', () => {
    // The copied array is a new object with equal contents, so a comparison by reference would
    // fail here.
    expect(pageEquals(sounds, { ...sounds, keywords: [...sounds.keywords] })).toBe(true);
    expect(pageEquals(sounds, { ...sounds, title: 'Other' })).toBe(false);
    expect(pageEquals(sounds, { ...sounds, keywords: sounds.keywords.slice(1) })).toBe(false);
    expect(pageEquals(dashboard, { ...dashboard, links: dashboard.links.map((l) => ({ ...l })) })).toBe(true);
    expect(pageEquals(sounds, dashboard)).toBe(false);
  });

  it('builds the first page of a duplicated route', () => {
    const later = { ...sounds, title: 'Later' };
    const withDuplicate: AppConfig = { ...config, pages: [...config.pages, { page: later, tiles: new Map() }] };
    // The entry passed in holds the page titled 'Later', yet the earlier page with that route
    // wins.
    expect(pageForEntry(withDuplicate, { page: later, tiles: new Map() }).title).toBe('Tinkora');
  });

  it('skips the tile of a dangling link', () => {
    // One added link names an owner that does not exist, the other a real owner with an unknown
    // key. Thirteen links therefore still give eleven tiles.
    const broken: DashboardPage = { ...dashboard, links: [...dashboard.links, { owner: '/nowhere', key: 'x' }, { owner: dashboard.route, key: 'linkcard_0' }] };
    const withBroken: AppConfig = { ...config, pages: config.pages.map((e) => (e.page.kind === 'dashboard' ? { ...e, page: broken } : e)) };
    expect(resolveTiles(withBroken, broken)).toHaveLength(11);
  });
});
