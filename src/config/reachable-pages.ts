import { findEntry, pageActions, resolveTiles } from '@/config/page-lookup';
import { aboutRoute, type AppConfig, type PageConfig } from '@/config/records';
import { pageName, type ConfigProblem } from '@/config/validate-config';

/** The routes a page's own controls open: its tiles, its toolbar's actions, and the drawer its toolbar holds. */
function routesOpenedFrom(config: AppConfig, page: PageConfig): string[] {
  const routes: string[] = [];
  if (page.kind === 'dashboard') {
    for (const tile of resolveTiles(config, page)) if (tile.kind === 'page') routes.push(tile.targetPage.route);
  }
  for (const action of pageActions(page)) {
    if (action.kind === 'about') routes.push(aboutRoute);
    // the page search finds every page by its title and keywords
    if (action.kind === 'search') routes.push(...config.pages.map((entry) => entry.page.route));
  }
  if (page.toolbarKind === 'drawer') {
    routes.push(aboutRoute);
    for (const item of config.drawer.items) if (item.kind === 'page') routes.push(item.page.route);
  }
  return routes;
}

/** Pages no control leads to from the initial route: nobody could open them. */
export function unreachablePages(config: AppConfig): ConfigProblem[] {
  const reached = new Set<string>();
  const pending = [config.initialRoute];
  for (let route = pending.pop(); route !== undefined; route = pending.pop()) {
    const entry = findEntry(config, route);
    if (reached.has(route) || !entry) continue;
    reached.add(route);
    pending.push(...routesOpenedFrom(config, entry.page));
  }
  return config.pages
    .filter(({ page }) => !reached.has(page.route))
    .map(({ page }) => ({
      where: pageName(page),
      field: 'route',
      message: 'no tile, link, drawer entry or action opens this page; add a tile that opens it and a dashboard link to the tile, or remove the page',
    }));
}
