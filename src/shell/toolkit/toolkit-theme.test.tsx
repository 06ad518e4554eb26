// @vitest-environment jsdom
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ColorScheme } from '@/config/color-scheme';
import { themeFromScheme } from '@/config/theme';
import { toolkitTheme } from '@/shell/toolkit/toolkit-theme';

// Dialogs, drawers and menus render into the document's body; unmounting takes them out again.
afterEach(cleanup);

/**
 * Colours are 0xAARRGGBB numbers, so `0xff233830` is an opaque `#233830`.
 */
const dark: ColorScheme = {
  primary: 0xfff9f6f6, primaryVariant: 0xfff6522e, secondary: 0xff35be40, secondaryVariant: 0xff289431,
  surface: 0xff161f1d, background: 0xff233830, error: 0xffcf6679,
  onPrimary: 0xff000000, onSecondary: 0xff000000, onSurface: 0xffffffff, onBackground: 0xffffffff, onError: 0xff000000,
  brightness: 'dark',
};
const look = { cardStyle: { cornerRadius: 8, sideColor: 0xff000000, sideWidth: 1 } };

describe('toolkitTheme', () => {
  // Only the brightness differs between the two runs; the colours stay the same, so the palette's
  // mode must come from that field.
  it.each(['dark', 'light'] as const)('gives the toolkit a %s palette in the scheme and the app fields, once per theme', (brightness) => {
    const theme = themeFromScheme({ ...dark, brightness }, look);
    const toolkit = toolkitTheme(theme);
    expect(toolkit.palette.mode).toBe(brightness);
    expect(toolkit.palette.background.default).toBe('#233830');
    expect(toolkit.derived).toEqual(theme.derived);
    // `toBe` compares identity: a second call must return the stored theme, as building it again
    // would give a new object.
    expect(toolkitTheme(theme)).toBe(toolkit);
  });
});

describe("the toolkit's surfaces", () => {
  // The image is read along with the colour because the toolkit paints its dark elevation overlay
  // as a gradient background image.
  const paintOf = (element: Element) => {
    const style = getComputedStyle(element);
    return [style.backgroundColor, style.backgroundImage];
  };

  it('paint dialogs, drawers and menus in the derived colours, without the dark elevation overlay', () => {
    // Surface and background get clearly different colours, so each result shows which one a
    // surface was painted from: `0xff405060` reads as `rgb(64, 80, 96)` and `0xff102030` as
    // `rgb(16, 32, 48)`. The scheme stays dark, the mode in which the overlay would appear.
    const theme = toolkitTheme(themeFromScheme({ ...dark, surface: 0xff102030, background: 0xff405060 }, look));
    render(
      <ThemeProvider theme={theme}>
        <Dialog open slotProps={{ paper: { 'aria-label': 'Dialog' } }}><p>text</p></Dialog>
        <Drawer open slotProps={{ paper: { 'aria-label': 'Drawer' } }}><p>items</p></Drawer>
        <Menu open anchorEl={document.body} slotProps={{ paper: { 'aria-label': 'Menu' } }}><MenuItem>Entry</MenuItem></Menu>
      </ThemeProvider>,
    );
    // each surface is named here, so the test finds it by its label
    expect(paintOf(screen.getByLabelText('Dialog'))).toEqual(['rgb(64, 80, 96)', 'none']);
    expect(paintOf(screen.getByLabelText('Drawer'))).toEqual(['rgb(64, 80, 96)', 'none']);
    // A menu has no override of its own, so it takes the general paper rule's card colour, which
    // here follows the surface.
    expect(paintOf(screen.getByLabelText('Menu'))).toEqual(['rgb(16, 32, 48)', 'none']);
  });
});
