/*
 * Checks which pages receive a banner, what the banner specification holds and how a placement is
 * drawn. Pages come from the shipped configuration, so these cases also depend on its banner
 * settings. The random source is injected, which makes each draw predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '@/config/records';
import { findPage } from '@/config/page-lookup';
import { routes } from '@apps/tinkora/routes';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { BannerManager } from '@/services/banner/banner-manager';

/**
 * Throwing on a missing route makes a configuration change fail with the route's name, not later
 * with an undefined page.
 */
function shippedPage(route: string): PageConfig {
  const page = findPage(tinkoraConfig(), route);
  if (!page) throw new Error(`no page ${route}`);
  return page;
}

const soundPage = shippedPage(routes.sounds);

function managerWith(units: string[], random: () => number = () => 0): BannerManager {
  return new BannerManager(units, random);
}

describe('BannerManager.bannerFor', () => {
  // In the last row banners are on and a unit exists, but the page does not accept this manager's
  // placement name. The candidate list is then empty, index 0 yields nothing, and no banner
  // results.
  it.each<[string, string[], PageConfig, string | undefined]>([
    ['a page that shows the banner', ['B1'], soundPage, 'B1'],
    ['the dashboard', ['B1'], shippedPage(routes.dashboard), 'B1'],
    ['the About page (showBanner off)', ['B1'], shippedPage(routes.about), undefined],
    ['no placements', [], soundPage, undefined],
    ['showBanner on, another placement name', ['B1'], { ...soundPage, bannerPlacements: ['otherNetwork'] }, undefined],
  ])('%s', (_case, units, page, adUnitId) => {
    expect(managerWith(units).bannerFor(page)?.adUnitId).toBe(adUnitId);
  });

  it('builds a standard banner that logs its events', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const spec = managerWith(['B1']).bannerFor(soundPage);

    expect(spec).toMatchObject({ adUnitId: 'B1', size: 'BANNER', nonPersonalizedAds: false });
    spec?.listener('failedToLoad', { code: 3, message: 'No fill' });
    expect(log).toHaveBeenCalledWith('Admob Banner Ad: onAdFailedToLoad -->  {"code":3,"message":"No fill"}');
  });

  it('draws the placement afresh on every call', () => {
    // With two units each draw is doubled and rounded down: 0 gives 0, 0.99 gives 1, 0.49 gives 0
    // and 0.5 gives 1. A fifth draw would be NaN, which matches no placement.
    const draws = [0, 0.99, 0.49, 0.5];
    const manager = managerWith(['B1', 'B2'], () => draws.shift() ?? Number.NaN);
    const chosen = [1, 2, 3, 4].map(() => manager.bannerFor(soundPage)?.adUnitId);
    expect(chosen).toEqual(['B1', 'B2', 'B1', 'B2']);
  });
});
