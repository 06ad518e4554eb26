/*
 * Checks the home-screen shortcuts built from Tinkora's configuration: which dashboard tiles
 * become shortcuts, in what order, how many, and with what icon. One case takes the dashboard as
 * configured, the other rearranges its links through `withLinks`.
 */
import { describe, expect, it } from 'vitest';
import { faMusic } from '@fortawesome/free-solid-svg-icons';
import type { AppConfig, DashboardLink } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { webAppShortcuts } from '@/app/web-app-shortcuts';

const tinkora = tinkoraConfig();

/** Tinkora with its dashboard's links in another order. */
function withLinks(order: (links: readonly DashboardLink[]) => DashboardLink[]): AppConfig {
  // `resolveTiles` remembers its tiles by dashboard object, so the reordered links need a new page
  // object; the old one could answer with tiles already resolved in the first order.
  return {
    ...tinkora,
    pages: tinkora.pages.map((entry) => (entry.page.kind === 'dashboard' ? { ...entry, page: { ...entry.page, links: order(entry.page.links) } } : entry)),
  };
}

describe('webAppShortcuts', () => {
  it("lists the dashboard's page tiles, not its link cards, with their pages' icons in the toolbar's colours", () => {
    const [sounds, privacy, ...rest] = webAppShortcuts(tinkora);

    expect(rest).toEqual([]);
    expect(sounds).toMatchObject({ name: 'Tinkora', description: 'Listen Now', url: './#/audioplayer_1618763967_d37cc5a6ea' });
    expect(privacy).toMatchObject({ name: 'Privacy Policy', description: '', url: './#/custompage_1618766598_8f8668737f' });
    expect(sounds?.icon?.file).toBe('shortcuts/audioplayer_1618763967_d37cc5a6ea.svg');
    expect(sounds?.icon?.svg).toContain(`d="${faMusic.icon[4] as string}"`);
    expect(sounds?.icon?.svg).toContain('fill="#161f1d"');
  });

  it('keeps to the first four page tiles', () => {
    // cards and pages mixed, some tiles twice
    const config = withLinks((links) => {
      const [sound, ...cards] = links;
      const privacy = cards.pop()!;
      return [cards[0]!, sound!, privacy, cards[1]!, sound!, privacy, privacy];
    });

    // Without the two cards the tiles run sound, privacy, sound, privacy, privacy. The cut at four
    // drops the last, and repeated tiles stay.
    expect(webAppShortcuts(config).map((shortcut) => shortcut.name)).toEqual(['Tinkora', 'Privacy Policy', 'Tinkora', 'Privacy Policy']);
  });
});
