// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ColorScheme } from '@/config/color-scheme';
import { dashboardTheme } from '@apps/tinkora/themes';
import type { DashboardPage, DashboardTile, LinkCard, PageTile, ThemeConfig } from '@/config/records';
import { resolveTiles } from '@/config/page-lookup';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { renderWithApp } from '@/app/testing/render-with-app';
import { TileCard } from '@/pages/dashboard/tile-card';

// Renders one tile of the shipped configuration at a time and checks the card from outside:
// computed caption styles, the button's accessible name and what a tap does. The tiles and the
// dashboard route are resolved once at load and shared by the tests, while `renderCard` builds a
// new navigator and card on each call. Tap tests read the outcome from that navigator's stack or
// from a mocked `openUrl`.
afterEach(cleanup);

const config = tinkoraConfig();
const dashboard = config.pages.map((entry) => entry.page).find((page): page is DashboardPage => page.kind === 'dashboard');
if (!dashboard) throw new Error('the shipped configuration has no dashboard');
const shipped = resolveTiles(config, dashboard);
/**
 * The casts are unchecked and the indexes follow the shipped tile order, so reordering the tiles
 * breaks the tests below rather than the types.
 */
const soundTile = shipped[0] as PageTile;
const rainCard = shipped[1] as LinkCard;
const privacyTile = shipped[10] as PageTile;

function renderCard(tile: DashboardTile, options: { theme?: ThemeConfig; openUrl?: (url: string) => Promise<void> } = {}) {
  const navigator = new StackNavigator(dashboard!.route);
  renderWithApp(<TileCard tile={tile} columns={dashboard!.gridColumns} leading={false} />, {
    config,
    navigator,
    theme: options.theme ?? dashboardTheme(),
    services: options.openUrl ? { openUrl: options.openUrl } : {},
  });
  return navigator;
}

// A theme whose on-surface colour differs from every text style's own, so a missing recolour shows.
const greenSurface: ThemeConfig = { ...dashboardTheme(), scheme: { ...dashboardTheme().scheme, onSurface: 0xff00ff00 } as ColorScheme };

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('TileCard caption', () => {
  // Drops both style keys altogether, so the caption has only the theme to take its text styles
  // from.
  const { titleStyle: _t, subtitleStyle: _s, ...unstyled } = soundTile;

  it.each([
    ['the shipped theme', dashboardTheme(), 'rgb(255, 255, 255)'],
    ['a theme with its own on-surface colour', greenSurface, 'rgb(0, 255, 0)'],
  ])('without styles takes h6 and subtitle2 in the on-surface colour of %s', (_name, theme, color) => {
    renderCard(unstyled, { theme });

    expect(styleOf('Tinkora')).toMatchObject({ color, fontSize: '20px' });
    expect(styleOf('Listen Now')).toMatchObject({ color, fontSize: '14px' });
  });

  it('uses the tile styles when they are set', () => {
    // The green scheme makes the check count: white text then has to come from the tile's own
    // style, not from the on-surface fallback.
    renderCard(privacyTile, { theme: greenSurface });

    const title = styleOf('Privacy Policy');
    expect(title).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: '40px', fontWeight: '400' });
    expect(title.fontFamily).toMatch(/^Lato/);
  });

  it('keeps its minimum height with an empty subtitle, and is named by the title alone', () => {
    renderCard(privacyTile);

    const button = screen.getByRole('button', { name: 'Privacy Policy' });
    const caption = screen.getByText('Privacy Policy').parentElement!;
    expect(getComputedStyle(caption).minHeight).toBe('67px');
    // One child means an empty subtitle adds no element of its own; the minimum height alone holds
    // the space.
    expect(caption.children).toHaveLength(1);
    expect(button.contains(caption)).toBe(true);
  });
});

describe('TileCard taps', () => {
  it('a page tile opens its page through the registry', async () => {
    const navigator = renderCard(soundTile);

    fireEvent.click(screen.getByRole('button', { name: 'Tinkora, Listen Now' }));

    await waitFor(() => expect(navigator.top.name).toBe(soundTile.targetPage.route));
    // The dashboard plus the opened page; a tap that pushed twice would leave three.
    expect(navigator.entries).toHaveLength(2);
  });

  it('a link card starts one open per tap and stays on the dashboard', () => {
    // Resolves because the tap handler neither awaits nor catches this promise, so a rejection
    // would surface as an unhandled one.
    const openUrl = vi.fn(() => Promise.resolve());
    const navigator = renderCard(rainCard, { openUrl });
    const card = screen.getByRole('button', { name: 'Rain Sounds, Free in the google play store' });

    fireEvent.click(card);
    fireEvent.click(card);

    expect(openUrl.mock.calls).toEqual([[rainCard.url], [rainCard.url]]);
    expect(navigator.entries).toHaveLength(1);
  });
});
