import type { AppConfig, DashboardPage, DashboardLink, DashboardTile, PageConfig, PageEntry, ToolbarAction } from '@/config/records';

/** The first entry whose page has this route. */
export function findEntry(config: AppConfig, route: string): PageEntry | undefined {
  return config.pages.find((entry) => entry.page.route === route);
}

export function findPage(config: AppConfig, route: string): PageConfig | undefined {
  return findEntry(config, route)?.page;
}

/** The page an entry builds: the first configured page with the entry's route, else the entry's own. */
export function pageForEntry(config: AppConfig, entry: PageEntry): PageConfig {
  return findPage(config, entry.page.route) ?? entry.page;
}

/** The actions a toolbar shows for a page: an About page answers its own list. */
export function pageActions(page: PageConfig): readonly ToolbarAction[] {
  return page.kind === 'about' ? (page.ownActions ?? []) : page.actions;
}

export function resolveTile(config: AppConfig, link: DashboardLink): DashboardTile | undefined {
  return findEntry(config, link.owner)?.tiles.get(link.key);
}

// Kept beside the frozen records: resolved on first use, then the same list object for the life of the process.
const resolved = new WeakMap<DashboardPage, readonly DashboardTile[]>();

/** The dashboard's tiles in link order; a link whose owner or key is unknown is skipped. */
export function resolveTiles(config: AppConfig, page: DashboardPage): readonly DashboardTile[] {
  let tiles = resolved.get(page);
  if (!tiles) {
    tiles = Object.freeze(page.links.flatMap((link) => resolveTile(config, link) ?? []));
    resolved.set(page, tiles);
  }
  return tiles;
}
