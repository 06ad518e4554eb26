import type { AppConfig, DashboardLink, DashboardTile, PageEntry } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';

const tileCount = 100;

/**
 * The shipped app with a dashboard of 100 tiles: the sound page's tile, then copies of the shipped link cards
 * (each with a key of its own), then the privacy policy's tile.
 */
export const appConfig = (): AppConfig => {
  const shipped = tinkoraConfig();
  const dashboardEntry = shipped.pages.find((entry) => entry.page.route === shipped.initialRoute);
  const dashboard = dashboardEntry?.page;
  if (!dashboardEntry || dashboard?.kind !== 'dashboard') throw new Error('The shipped configuration starts on no dashboard.');
  const [first, ...rest] = dashboard.links;
  const last = rest.pop();
  const cardLinks = rest.filter((link) => link.owner === dashboard.route);
  if (!first || !last || cardLinks.length === 0) throw new Error('The shipped dashboard has no link cards to copy.');
  const cards = new Map<string, DashboardTile>();
  const links: DashboardLink[] = [first];
  for (let i = 0; i < tileCount - 2; i++) {
    const link = cardLinks[i % cardLinks.length]!;
    const card = dashboardEntry.tiles.get(link.key);
    if (!card) throw new Error(`The shipped dashboard has no tile ${link.key}.`);
    const key = `${link.key}_${i}`;
    cards.set(key, { ...card, key });
    links.push({ owner: dashboard.route, key });
  }
  links.push(last);
  const pages: PageEntry[] = shipped.pages.map((entry) =>
    entry === dashboardEntry ? { ...entry, page: { ...dashboard, links }, tiles: cards } : entry,
  );
  return { ...shipped, pages };
};
