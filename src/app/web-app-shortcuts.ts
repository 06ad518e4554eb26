import { argb } from '@/config/color';
import { findPage, resolveTiles } from '@/config/page-lookup';
import type { AppConfig } from '@/config/records';
import { toolbarColor } from '@/config/theme';
import { pageIconGlyph } from '@/shell/icons/page-icon-glyphs';

export interface WebAppShortcut {
  readonly name: string;
  readonly description: string;
  /** opens the page over the dashboard, as its tile does */
  readonly url: string;
  /** the page's icon in the toolbar's colours, absent for a glyph the runtime does not carry */
  readonly icon?: { readonly file: string; readonly svg: string };
}

/** Home screens show at most this many; the first tiles are the ones a user meets first. */
const maxShortcuts = 4;

function iconSvg(config: AppConfig, page: ReturnType<typeof findPage>): string | undefined {
  const glyph = page && pageIconGlyph(page.icon);
  if (!glyph) return undefined;
  const [width, height, , , path] = glyph.icon;
  const d = typeof path === 'string' ? path : path.join(' ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">',
    `<rect width="96" height="96" fill="${argb(toolbarColor(config.theme))}"/>`,
    `<svg x="24" y="24" width="48" height="48" viewBox="0 0 ${width} ${height}"><path fill="${argb(config.theme.primaryIconStyle.color)}" d="${d}"/></svg>`,
    '</svg>',
  ].join('');
}

/** The dashboard's page tiles as the home-screen icon's shortcuts: their titles, and their pages' icons. */
export function webAppShortcuts(config: AppConfig): WebAppShortcut[] {
  const dashboard = findPage(config, config.initialRoute);
  if (dashboard?.kind !== 'dashboard') return [];
  return resolveTiles(config, dashboard)
    .flatMap((tile) => (tile.kind === 'page' ? [tile] : []))
    .slice(0, maxShortcuts)
    .map((tile) => {
      const { route } = tile.targetPage;
      const svg = iconSvg(config, findPage(config, route) ?? tile.targetPage);
      return {
        name: tile.title,
        description: tile.subtitle,
        url: `./#${route}`,
        ...(svg ? { icon: { file: `shortcuts${route}.svg`, svg } } : {}),
      };
    });
}
