// @vitest-environment jsdom
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { AdMobAdsClient } from '@/platform/ads/admob-ads-client';
import { fakePlugin } from '@/platform/ads/testing/fake-admob-plugin';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { renderAppRoot } from '@/app/testing/render-with-app';

afterEach(cleanup);

const config = tinkoraConfig();
/**
 * Takes the first page of that kind in the config; if the config has none, the lookup throws here
 * and the test stops with an error, not with a wrong banner.
 */
const route = (kind: PageConfig['kind']) => config.pages.find((entry) => entry.page.kind === kind)!.page.route;

describe('native banners under the route stack', () => {
  it("show the top route's banner only, none while a page without one is on top, and the same ad when its page comes back", async () => {
    const native = fakePlugin();
    const navigator = new StackNavigator(config.initialRoute);
    // one ad unit per page, so the banner on screen tells whose it is
    renderAppRoot({
      navigator,
      platform: { ads: new AdMobAdsClient(native.plugin) },
      services: {
        bannerFor: (page) => ({ adUnitId: page.route, size: 'BANNER', nonPersonalizedAds: false, listener: () => undefined }),
      },
    });
    // pages load their code on first opening, which takes a while on a busy machine
    const shows = (expected: string | undefined) => waitFor(() => expect(native.onScreen()).toBe(expected), { timeout: 5000 });

    await shows(route('dashboard'));
    act(() => navigator.push(route('about')));
    // The dashboard stays in the stack below the about page, so its banner has to be taken off the
    // screen even though its page was not popped.
    await shows(undefined);

    act(() => navigator.pop());
    await shows(route('dashboard'));
    // Still one request after dashboard, about, dashboard: the first ad was hidden and shown
    // again. A banner built anew on each return would make this 2.
    expect(native.requests()).toBe(1);

    // This page has a banner of its own, so here one banner replaces another directly, with no
    // bannerless page in between.
    act(() => navigator.push(route('custom')));
    await shows(route('custom'));
    act(() => navigator.pop());
    await shows(route('dashboard'));
  });
});
