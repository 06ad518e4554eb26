/*
 * Draws the first screen from the shipped configuration and reads the markup back with regular
 * expressions: which pictures it has, in what order and sizes, and which font faces its texts
 * need. Changed copies of the configuration cover missing fonts, escaping and a first route
 * without a picture. The last group checks the page's baseline CSS in the same way.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { resolveTiles } from '@/config/page-lookup';
import { firstScreen } from '@/app/first-screen';

const firstScreenHtml = (config: AppConfig) => firstScreen(config).html;
import { pageBaselineCss } from '@/app/page-baseline';

const config = tinkoraConfig();
/**
 * Narrows the page to a dashboard once for the cases below. The entry is a copy, but its page is
 * still the configuration's own object, so only the page can be found again by identity.
 */
const dashboard = (() => {
  const entry = config.pages.find((e) => e.page.kind === 'dashboard');
  if (entry?.page.kind !== 'dashboard') throw new Error('Tinkora has a dashboard');
  return { ...entry, page: entry.page };
})();

describe('first screen picture', () => {
  it('draws the dashboard background, header and first two tiles, the tiles fetched ahead of the backdrop', () => {
    const html = firstScreenHtml(config);
    expect(html).toContain('>Tinkora</div>');
    // Matches come in document order, the background before the two tiles, and the later checks
    // rely on that order.
    const pictures = [...html.matchAll(/<img src="([^"]+)"[^>]*>/g)];
    expect(pictures.map((m) => m[1])).toEqual([
      'downloaded_assets/file_1621863924840.jpg',
      'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg',
      'downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg',
    ]);
    expect(pictures.map((m) => /fetchpriority="(\w+)"/.exec(m[0])?.[1])).toEqual(['low', 'high', 'high']);
    // each at about the size it is drawn, the JPEG as fallback: one WebP for the background, three for a tile
    // a tile is drawn as wide as the screen less its 5 px margins
    const sources = [...html.matchAll(/<picture><source type="image\/webp" srcset="([^"]+)" sizes="([^"]+)"><img src="([^"]+)"/g)];
    // The groups are reordered to picture, srcset and sizes, so each row starts with the JPEG it
    // belongs to.
    expect(sources.map((m) => [m[3], m[1], m[2]])).toEqual([
      ['downloaded_assets/file_1621863924840.jpg', 'downloaded_assets/file_1621863924840-720w.webp 720w', '100vw'],
      [
        'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg',
        ['480w', '720w', '960w'].map((w) => `downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149-${w}.webp ${w}`).join(', '),
        'calc(100vw - 10px)',
      ],
      [
        'downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg',
        expect.stringMatching(/-480w\.webp 480w, .*-960w\.webp 960w$/),
        'calc(100vw - 10px)',
      ],
    ]);
    expect(html).toContain('font-weight:400;');
    expect(html).toContain('aria-hidden="true"');
  });

  it("lists the faces the dashboard's texts are drawn in, with every character drawn, a style's missing font taken from the body", () => {
    const { html, faces } = firstScreen(config);
    // Takes the captions of all the tiles, not just the two drawn: firstScreen also notes the
    // characters of the rest, so that the app's dashboard needs no further glyphs.
    const texts = ['Tinkora', ...resolveTiles(config, dashboard.page).flatMap((tile) => [tile.title, tile.subtitle])].join('');
    // A single entry is expected because all these texts resolve to the same family, weight and
    // style. Its characters are listed once each and sorted, the way the collector joins them.
    expect(faces).toEqual([{ family: 'Lato', weight: 400, style: 'normal', characters: [...new Set(texts)].sort().join('') }]);
    // every text names its font and weight, for the screen itself draws in a system font
    expect(html.match(/<span style="[^"]*"/g)?.every((span) => /font-family:Lato, [^;]*;.*font-weight:400/.test(span))).toBe(true);

    const theme = dashboard.page.theme;
    if (!theme?.toolbarStyle) throw new Error("Tinkora's dashboard has a toolbar style");
    // With only a size left in the title style, family, weight and slant must come from body1,
    // here Roboto 300 normal. The heading's usual weight of 500 does not apply, as it belongs to
    // the fallback for a theme with no title style.
    const untyped = { ...theme, toolbarStyle: { ...theme.toolbarStyle, titleStyle: { fontSize: 20 } } };
    const plain: AppConfig = { ...config, pages: config.pages.map((e) => (e.page === dashboard.page ? { ...e, page: { ...e.page, title: 'Qz', theme: untyped } } : e)) };
    // The tiles' captions still add their own face, so the title's is looked for among several.
    expect(firstScreen(plain).faces).toContainEqual({ family: 'Roboto', weight: 300, style: 'normal', characters: 'Qz' });
  });

  it('escapes configured texts and draws nothing when the first route is not a dashboard', () => {
    // Finds the original entry again, since the map below compares entries by identity and the
    // outer copy would match none.
    const dashboard = config.pages.find((e) => e.page.kind === 'dashboard');
    const renamed: AppConfig = {
      ...config,
      pages: config.pages.map((e) => (e === dashboard ? { ...e, page: { ...e.page, title: '<b>"Tin" & kora</b>' } } : e)),
    };
    expect(firstScreenHtml(renamed)).toContain('&lt;b&gt;&quot;Tin&quot; &amp; kora&lt;/b&gt;');
    // Empty markup means the page gets no picture.
    expect(firstScreenHtml({ ...config, initialRoute: '/about' })).toBe('');
  });
});

describe('page baseline styles', () => {
  it("gives the body the app theme's colours and body text, and every box border-box sizing", () => {
    const css = pageBaselineCss(config.theme);
    const body = /body\{([^}]*)\}/.exec(css)?.[1]?.split(';');
    // Order and further declarations do not matter here; the font is checked apart, as its value
    // is a whole stack.
    expect(body).toEqual(
      expect.arrayContaining(['margin:0', 'color:#ffffff', 'background-color:#233830', 'font-size:16px', 'line-height:1.25']),
    );
    expect(body?.find((rule) => rule.startsWith('font-family:'))).toContain('Roboto');
    expect(css).toContain('*,*::before,*::after{box-sizing:inherit}');
  });
});
