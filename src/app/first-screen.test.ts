import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { firstScreenHtml } from '@/app/first-screen';
import { pageBaselineCss } from '@/app/page-baseline';

const config = tinkoraConfig();

describe('first screen picture', () => {
  it('draws the dashboard background, header and first two tiles, their pictures fetched first', () => {
    const html = firstScreenHtml(config);
    expect(html).toContain('>Tinkora</div>');
    const pictures = [...html.matchAll(/<img src="([^"]+)"[^>]*>/g)];
    expect(pictures.map((m) => m[1])).toEqual([
      'downloaded_assets/file_1621863924840.jpg',
      'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg',
      'downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg',
    ]);
    expect(pictures.every((m) => m[0].includes('fetchpriority="high"'))).toBe(true);
    // each at about the size it is drawn, the JPEG as fallback: one WebP for the background, three for a tile
    const sources = [...html.matchAll(/<picture><source type="image\/webp" srcset="([^"]+)" sizes="100vw"><img src="([^"]+)"/g)];
    expect(sources.map((m) => [m[2], m[1]])).toEqual([
      ['downloaded_assets/file_1621863924840.jpg', 'downloaded_assets/file_1621863924840-720w.webp 720w'],
      [
        'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149.jpg',
        ['480w', '720w', '960w'].map((w) => `downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1621863965149-${w}.webp ${w}`).join(', '),
      ],
      ['downloaded_assets/linkcard_1618765573_64250f8784/file_1618765573101.jpg', expect.stringMatching(/-480w\.webp 480w, .*-960w\.webp 960w$/)],
    ]);
    expect(html).toContain('font-weight:400;');
    expect(html).toContain('aria-hidden="true"');
  });

  it('escapes configured texts and draws nothing when the first route is not a dashboard', () => {
    const dashboard = config.pages.find((e) => e.page.kind === 'dashboard');
    const renamed: AppConfig = {
      ...config,
      pages: config.pages.map((e) => (e === dashboard ? { ...e, page: { ...e.page, title: '<b>"Tin" & kora</b>' } } : e)),
    };
    expect(firstScreenHtml(renamed)).toContain('&lt;b&gt;&quot;Tin&quot; &amp; kora&lt;/b&gt;');
    expect(firstScreenHtml({ ...config, initialRoute: '/about' })).toBe('');
  });
});

describe('page baseline styles', () => {
  it("gives the body the app theme's colours and body text, and every box border-box sizing", () => {
    const css = pageBaselineCss(config.theme);
    const body = /body\{([^}]*)\}/.exec(css)?.[1]?.split(';');
    expect(body).toEqual(
      expect.arrayContaining(['margin:0', 'color:#ffffff', 'background-color:#233830', 'font-size:16px', 'line-height:1.25']),
    );
    expect(body?.find((rule) => rule.startsWith('font-family:'))).toContain('Roboto');
    expect(css).toContain('*,*::before,*::after{box-sizing:inherit}');
  });
});
