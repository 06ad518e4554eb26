/*
 * Checks which pages cannot be reached by following controls from the initial route. The app as
 * configured must have none; copies whose dashboard lost its privacy link then show one page
 * reported, or reached again by another way.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig, DashboardPage } from '@/config/records';
import { searchAction } from '@/config/records';
import { formatProblem } from '@/config/validate-config';
import { unreachablePages } from '@/config/reachable-pages';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';

const shipped = tinkoraConfig();
/**
 * Both the page's route and the `owner` of its dashboard links, as a link names the entry that
 * holds its tile by route.
 */
const privacy = '/custompage_1618766598_8f8668737f';
// the dashboard without the link to the privacy page's tile
const withoutPrivacyLink = (change: Partial<DashboardPage> = {}): AppConfig => ({
  ...shipped,
  pages: shipped.pages.map((entry) =>
    entry.page.kind === 'dashboard' ? { ...entry, page: { ...entry.page, links: entry.page.links.filter((link) => link.owner !== privacy), ...change } } : entry,
  ),
});

describe('unreachablePages', () => {
  it('finds every page of the shipped app reachable', () => {
    expect(unreachablePages(shipped)).toEqual([]);
  });

  it('names a page no control opens, by its title', () => {
    expect(unreachablePages(withoutPrivacyLink()).map(formatProblem)).toEqual([
      `page "Privacy Policy" (${privacy}), route: no tile, link, drawer entry or action opens this page; add a tile that opens it and a dashboard link to the tile, or remove the page`,
    ]);
  });

  it.each<[string, Partial<DashboardPage>]>([
    ['the drawer', { toolbarKind: 'drawer' }],
    ['the page search', { actions: [searchAction] }],
  ])('counts a page that %s opens as reachable', (_, change) => {
    // The drawer leads to the pages among its items, while the search action leads to every
    // configured page, so either makes up for the lost link.
    expect(unreachablePages(withoutPrivacyLink(change))).toEqual([]);
  });
});
