/*
 * Draws the first screen from the shipped configuration and reads the resulting markup with
 * regular expressions, without a browser or a DOM. The tests share one dashboard entry, and those
 * that need other texts or styles change a copy of the configuration, so the shipped one stays as
 * it was for the rest.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { resolveTiles } from '@/config/page-lookup';
import { firstScreen } from '@/app/first-screen';

const config = tinkoraConfig();
const dashboard = (() => {
  const entry = config.pages.find((e) => e.page.kind === 'dashboard');
  // The throw narrows the page to a dashboard for the compiler, and the entry is rebuilt around it
  // so the narrowed type is kept.
  if (entry?.page.kind !== 'dashboard') throw new Error('Tinkora has a dashboard');
  return { ...entry, page: entry.page };
})();
/**
 * The dashboard is found by identity, which works because the entry above was copied while its
 * page object was not.
 */
const withDashboard = (fields: Partial<typeof dashboard.page>): AppConfig => ({
  ...config,
  pages: config.pages.map((e) => (e.page === dashboard.page ? { ...e, page: { ...e.page, ...fields } } : e)),
});

describe('first screen', () => {
  it('is the dashboard drawn by its own views: header, title, actions and the first two tiles, which take no input', () => {
    const { html } = firstScreen(config);
    expect(html).toMatch(/^<div data-first-screen="" inert="" aria-hidden="true">/);
    expect(html).toContain('<h1 class="toolbar-title"');
    expect(html).toContain('aria-label="About"');
    expect([...html.matchAll(/<button type="button" class="card-button tile-button" aria-label="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'Tinkora, Listen Now',
      'Rain Sounds, Free in the google play store',
    ]);
  });

  it('fetches the tiles ahead of the backdrop, each picture at about the size it is drawn, and has the page time their paint', () => {
    const { html } = firstScreen(config);
    // The groups capture the srcset, the sizes and the src. The remaining attributes are looked up
    // in the whole match, so their order within the tag does not matter.
    const pictures = [...html.matchAll(/<source type="image\/webp" srcSet="([^"]+)" sizes="([^"]+)"\/><img src="([^"]+)"[^>]*>/g)];
    // The backdrop comes first in the markup yet has low priority, so it is the priority, not the
    // position, that puts the tiles ahead.
    expect(pictures.map((m) => [m[3], /fetchPriority="(\w+)"/.exec(m[0])?.[1], /elementtiming="([\w-]+)"/.exec(m[0])?.[1], m[2]])).toEqual([
      ['downloaded_assets/file_1621863924840.jpg', 'low', 'first-screen', '100vw'],
      ['downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg', 'high', 'first-screen', 'calc(100vw - 10px)'],
      ['downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg', 'high', 'first-screen', 'calc(100vw - 10px)'],
    ]);
    expect(pictures[0]?.[1]).toBe('downloaded_assets/file_1621863924840-720w.webp 720w');
    expect(pictures[1]?.[1]).toMatch(/-480w\.webp 480w, .*-720w\.webp 720w, .*-960w\.webp 960w$/);
  });

  it("lists the faces the dashboard's texts are drawn in, every caption's included, a style's missing font taken from the body", () => {
    const { faces } = firstScreen(config);
    // Takes the captions of all tiles, not just the two that are drawn, since the faces must cover
    // those as well.
    const texts = ['Tinkora', ...resolveTiles(config, dashboard.page).flatMap((tile) => [tile.title, tile.subtitle])].join('');
    // Each character counts once, in code unit order: "Tinkora" alone would give "Taiknor".
    expect(faces).toEqual([{ family: 'Lato', weight: 400, style: 'normal', characters: [...new Set(texts)].sort().join('') }]);

    const theme = dashboard.page.theme;
    if (!theme?.toolbarStyle) throw new Error("Tinkora's dashboard has a toolbar style");
    // This title style sets only a size, so family, weight and slant must all come from the body
    // style, here Roboto at 300.
    const plain = withDashboard({ title: 'Qz', theme: { ...theme, toolbarStyle: { ...theme.toolbarStyle, titleStyle: { fontSize: 20 } } } });
    expect(firstScreen(plain).faces).toContainEqual({ family: 'Roboto', weight: 300, style: 'normal', characters: 'Qz' });
  });

  it('escapes configured texts and draws nothing when the first route is not a dashboard', () => {
    expect(firstScreen(withDashboard({ title: '<b>"Tin" & kora</b>' })).html).toContain('&lt;b&gt;&quot;Tin&quot; &amp; kora&lt;/b&gt;');
    // A first route of another kind gives empty markup and an empty face list, not an error.
    expect(firstScreen({ ...config, initialRoute: '/about' })).toEqual({ html: '', faces: [] });
  });
});
