import type { PageConfig } from '@/config/records';
import type { AdManager, RouteNavigator } from '@/services/registry/ad-manager';

/** The one way configured pages are opened: every manager may put an interstitial in front first. */
export class AdPlacementRegistry {
  private readonly managers: AdManager[] = [];

  register(manager: AdManager): void {
    this.managers.push(manager);
  }

  get registered(): readonly AdManager[] {
    return this.managers;
  }

  pushPage(navigator: RouteNavigator, page: PageConfig): void {
    this.navigate(page, () => navigator.push(page.route));
  }

  popAndPushPage(navigator: RouteNavigator, page: PageConfig): void {
    this.navigate(page, () => navigator.popAndPush(page.route));
  }

  private navigate(page: PageConfig, open: () => void): void {
    const step = () => {
      for (const manager of this.managers) manager.pageOpened(page);
      open();
    };
    // Offers are made after the caller's handler has returned.
    setTimeout(() => {
      let accepted = false;
      for (const manager of this.managers) {
        if (manager.offerInterstitial(page, step)) accepted = true;
      }
      if (!accepted) step();
    }, 0);
  }
}
