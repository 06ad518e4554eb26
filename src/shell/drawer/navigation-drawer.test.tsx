// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argb } from '@/config/color';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { NavigationDrawer } from '@/shell/drawer/navigation-drawer';
import { appTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// The screen queries search the whole document, so a drawer left over from an earlier test would
// give a second match and make getByRole throw.
afterEach(cleanup);

/**
 * The drawer's open prop stays true whatever it reports: onOpenChange only appends to the open
 * array. A test can therefore read every requested change in order while the drawer remains
 * rendered.
 */
function renderDrawer() {
  const config = tinkoraConfig();
  const navigator = new StackNavigator(config.initialRoute);
  const open: boolean[] = [];
  renderWithApp(<NavigationDrawer open onOpenChange={(value) => open.push(value)} />, { config, navigator, theme: appTheme() });
  return { config, navigator, open };
}

describe('NavigationDrawer', () => {
  it('draws a separator with its configured height and thickness in pixels', () => {
    renderDrawer();
    // getByRole throws unless exactly one element matches. The search stays inside the Pages list
    // because the divider above About is an hr, which has the separator role too.
    const separator = within(screen.getByRole('list', { name: 'Pages' })).getByRole('separator');
    const line = separator.firstElementChild as HTMLElement;
    // A thickness of 1 passed to sx as a plain number would come out as 100%, so the second value
    // holds only while the drawer writes its lengths as px strings.
    expect([getComputedStyle(separator).height, getComputedStyle(line).height]).toEqual(['10px', '1px']);
  });

  it('writes the header title in the colour meant for text on the primary colour behind it', () => {
    const { config } = renderDrawer();
    const title = screen.getByText(config.drawer.headerTitle);
    const header = title.closest('header') as HTMLElement;
    expect(getComputedStyle(header).backgroundColor).toBe(argbToRgb(argb(config.theme.scheme.primary)));
    expect(getComputedStyle(title).color).toBe(argbToRgb(argb(config.theme.scheme.onPrimary)));
  });

  it('keeps the About row as tall as its content and opens About directly after closing', () => {
    const { navigator, open } = renderDrawer();
    const about = within(screen.getByRole('presentation')).getByRole('button', { name: 'About' });
    expect(getComputedStyle(about).flexGrow).toBe('0');

    fireEvent.click(about);
    // Exactly one request to close and none to open. The push on the next line goes to the real
    // navigator, so its top entry shows the route.
    expect(open).toEqual([false]);
    expect(navigator.top.name).toBe('/about');
  });
});

/** jsdom reports colours as rgb()/rgba(); `argb` gives #rrggbb or rgba(). */
function argbToRgb(css: string): string {
  // Only six-digit hex is converted, for example #ff8000 to rgb(255, 128, 0). An rgba() string
  // does not match and is returned unchanged.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (!hex) return css;
  const [r, g, b] = hex.slice(1).map((h) => parseInt(h, 16));
  return `rgb(${r}, ${g}, ${b})`;
}
