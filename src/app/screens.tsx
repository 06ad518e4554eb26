import { Suspense, type ReactNode } from 'react';
import type { AppConfig, PageEntry } from '@/config/records';
import { pageForEntry } from '@/config/page-lookup';
import { DashboardScreen } from '@/pages/dashboard/dashboard-screen';
import { retryFailedLoads, retryingLazy } from '@/app/retrying-lazy';

// Only the dashboard is needed for the first screen; the other pages load when they are first opened.
const loadSoundPage = () => import('@/app/sound-page-screen');
const loadCustomPage = () => import('@/pages/custom/custom-page-view');
const loadAbout = () => import('@/pages/about/about-view');
const SoundPageScreen = retryingLazy(() => loadSoundPage().then((m) => m.SoundPageScreen));
const BoardScreen = retryingLazy(() => import('@/app/board-screen').then((m) => m.BoardScreen));
const CustomPageView = retryingLazy(() => loadCustomPage().then((m) => m.CustomPageView));
const AboutView = retryingLazy(() => loadAbout().then((m) => m.AboutView));

// Only warming up: a chunk that does not arrive now fails, and is reported, when its page is opened.
const ignore = () => undefined;

/**
 * The page chunks to warm, so opening a page rarely waits for a download: the toolkit's theme first, as every
 * page's frame needs it and it is the most code, then the pages in the order they are likely opened.
 */
const screenPreloads: readonly (() => Promise<unknown>)[] = [
  () => import('@/shell/toolkit/toolkit-theme-provider'),
  loadSoundPage,
  () => import('@/app/player-services'),
  loadCustomPage,
  loadAbout,
].map((load) => () => load().catch(ignore));

/** Warms every page chunk at once: at the first touch, the user is about to need one. */
export function preloadScreens(): void {
  for (const preload of screenPreloads) void preload();
}

function screenFor(config: AppConfig, entry: PageEntry): ReactNode {
  const page = pageForEntry(config, entry);
  switch (page.kind) {
    case 'dashboard':
      return <DashboardScreen page={page} />;
    case 'audioPlayer':
      return <SoundPageScreen page={page} />;
    case 'board':
      return <BoardScreen page={page} />;
    case 'custom':
      return <CustomPageView page={page} />;
    case 'about':
      return <AboutView page={page} />;
  }
}

/**
 * The screen for an entry's page kind; the entry builds the first configured page with its route. A page whose code
 * failed to load before loads it again here.
 */
export function buildView(config: AppConfig, entry: PageEntry) {
  retryFailedLoads();
  return <Suspense fallback={null}>{screenFor(config, entry)}</Suspense>;
}

/** Route name to screen; a later entry with the same route replaces the earlier one here. */
export function routeTable(config: AppConfig): ReadonlyMap<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const entry of config.pages) table.set(entry.page.route, entry);
  return table;
}
