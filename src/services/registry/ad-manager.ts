import type { PageConfig } from '@/config/records';

/** Something the registry asks before every page it opens. */
export interface AdManager {
  /** true: the manager has taken over the navigation and will run `proceed` later. */
  offerInterstitial(page: PageConfig, proceed: () => void): boolean;
  /** Told each time a page actually opens through the registry. */
  pageOpened(page: PageConfig): void;
}

/** The part of a navigator the registry drives. */
export interface RouteNavigator {
  push(route: string): void;
  popAndPush(route: string): void;
}
