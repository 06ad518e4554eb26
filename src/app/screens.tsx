import type { AppConfig, PageEntry } from '@/config/records';
import { pageForEntry } from '@/config/page-lookup';
import { DashboardScreen } from '@/pages/dashboard/dashboard-screen';
import { CustomPageView } from '@/pages/custom/custom-page-view';
import { AboutView } from '@/pages/about/about-view';
import { AudioPlayerView } from '@/player/audio-player-view';

/** The screen for an entry's page kind; the entry builds the first configured page with its route. */
export function buildView(config: AppConfig, entry: PageEntry) {
  const page = pageForEntry(config, entry);
  switch (page.kind) {
    case 'dashboard':
      return <DashboardScreen page={page} />;
    case 'audioPlayer':
      return <AudioPlayerView page={page} />;
    case 'custom':
      return <CustomPageView page={page} />;
    case 'about':
      return <AboutView page={page} />;
  }
}

/** Route name to screen; a later entry with the same route replaces the earlier one here. */
export function routeTable(config: AppConfig): ReadonlyMap<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const entry of config.pages) table.set(entry.page.route, entry);
  return table;
}
