/*
 * Exercises the fuzzy page search on small hand-built configurations, and once on the real app
 * configuration. The helpers build pages and wrap them in a configuration, and each test compares
 * the whole result list, so order and duplicates count as much as membership.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig, PageConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { matchPages } from '@/shell/search/match-pages';

/**
 * The cast lets a page carry just these fields; any other field reads as undefined. The route
 * comes from the title: 'Privacy Policy' gives '/privacy_policy'.
 */
function page(title: string, keywords: readonly string[]): PageConfig {
  return { kind: 'custom', route: `/${title.toLowerCase().replaceAll(' ', '_')}`, title, keywords } as unknown as PageConfig;
}

/**
 * Each call makes a new `pages` array. The matcher caches its index by that array, so
 * configurations never share one, while cases using `shippedLike` do.
 */
function configOf(...pages: PageConfig[]): AppConfig {
  return { pages: pages.map((p) => ({ page: p, tiles: new Map() })) } as unknown as AppConfig;
}

/**
 * 2 + 12 × 3 = 38 keywords, joined by the matcher into one long key with many near repeats.
 */
const soundKeywords = [
  'audio',
  'player',
  ...Array.from({ length: 12 }, (_, i) => [`Tinkora Sound ${i + 1}`, `Tinkora Sound ${i + 1}`, 'Lumora']).flat(),
];
const dashboard = page('Dashboard', []);
const sounds = page('Sounds', soundKeywords);
const privacy = page('Privacy Policy', ['privacy', 'policy']);
const about = page('About', []);
const shippedLike = configOf(sounds, privacy, dashboard, about);

describe('matchPages', () => {
  it.each([
    ['a keyword', 'audio', [sounds]],
    ['a keyword in capitals', 'AUDIO', [sounds]],
    ['a title with a typo', 'Tinkora Sonud 3', [sounds]],
    ['another page’s keyword', 'privacy', [privacy]],
    ['nothing alike', 'zzzzqqqq', []],
    ['an empty query', '', []],
  ])('finds pages by %s', (_case, query, expected) => {
    expect(matchPages(shippedLike, query)).toEqual(expected);
  });

  // 'drum kit' collects First, Second and First again, since `first` is configured twice; the
  // result set drops the repeat.
  it('returns pages sharing a keyword list together, in configuration order, each once', () => {
    const first = page('First', ['drum', 'kit']);
    const second = page('Second', ['drum', 'kit']);
    const other = page('Other', ['drum', 'pad']);
    const config = configOf(first, other, second, first);

    // All three keys start with the query alike, so only the grouping puts Second before Other.
    expect(matchPages(config, 'drum')).toEqual([first, second, other]);
  });

  it('matches a query longer than 32 characters on all of it, not on its first 32', () => {
    const alpha = page('Alpha', ['Tinkora Sound Collection Volume', 'Alpha 11']);
    const bravo = page('Bravo', ['Tinkora Sound Collection Volume', 'Bravo 22']);
    // The shared part has 31 characters and the space after it is the 32nd, so 'Bravo 22' falls
    // wholly into the rest.
    const query = 'Tinkora Sound Collection Volume Bravo 22';
    expect(query).toHaveLength(40);

    // The first 32 characters fit both keys equally; only the rest tells Bravo first.
    expect(matchPages(configOf(alpha, bravo), query)).toEqual([bravo, alpha]);
    // No key contains a 'q', so a long query can still find nothing.
    expect(matchPages(configOf(alpha, bravo), 'q'.repeat(40))).toEqual([]);
  });

  // 'Dashboard' is a title here, and titles are not searched.
  it.each(['audio', 'a', 'Dashboard', 'x'.repeat(40)])('finds nothing for %j when no page has keywords', (query) => {
    expect(matchPages(configOf(dashboard, about), query)).toEqual([]);
  });

  it('finds exactly the sound page in the shipped configuration by "audio"', () => {
    const config = tinkoraConfig();
    const soundPage = config.pages.find(({ page: p }) => p.kind === 'audioPlayer')?.page;

    // Names the cause when the configuration has no sound page, before the comparison below.
    expect(soundPage).toBeDefined();
    expect(matchPages(config, 'audio')).toEqual([soundPage]);
  });
});
