import { lazy, Suspense, type ReactNode } from 'react';
import type { AppConfig, PageEntry } from '@/config/records';
import { pageForEntry } from '@/config/page-lookup';
import { DashboardScreen } from '@/pages/dashboard/dashboard-screen';

// Only the dashboard is needed for the first screen; the other pages load when they are first opened.
const SoundPageScreen = lazy(() => import('@/app/sound-page-screen').then((m) => ({ default: m.SoundPageScreen })));
const CustomPageView = lazy(() => import('@/pages/custom/custom-page-view').then((m) => ({ default: m.CustomPageView })));
const AboutView = lazy(() => import('@/pages/about/about-view').then((m) => ({ default: m.AboutView })));

// Only warming up: a chunk that does not arrive now fails, and is reported, when its page is opened.
const ignore = () => undefined;

/** Warms the page chunks (at the first touch, or once the start is over), so opening a page rarely waits for a download. */
export function preloadScreens(): void {
  import('@/app/sound-page-screen').catch(ignore);
  import('@/app/player-services').catch(ignore);
  import('@/pages/custom/custom-page-view').catch(ignore);
  import('@/pages/about/about-view').catch(ignore);
}

function screenFor(config: AppConfig, entry: PageEntry): ReactNode {
  const page = pageForEntry(config, entry);
  switch (page.kind) {
    case 'dashboard':
      return <DashboardScreen page={page} />;
    case 'audioPlayer':
      return <SoundPageScreen page={page} />;
    case 'custom':
      return <CustomPageView page={page} />;
    case 'about':
      return <AboutView page={page} />;
  }
}

/** The screen for an entry's page kind; the entry builds the first configured page with its route. */
export function buildView(config: AppConfig, entry: PageEntry) {
  return <Suspense fallback={null}>{screenFor(config, entry)}</Suspense>;
}

/** Route name to screen; a later entry with the same route replaces the earlier one here. */
export function routeTable(config: AppConfig): ReadonlyMap<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const entry of config.pages) table.set(entry.page.route, entry);
  return table;
}
