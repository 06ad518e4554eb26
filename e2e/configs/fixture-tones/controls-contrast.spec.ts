/*
 * Measures whether the sound page's controls stand out from the picture behind them. Each
 * control's own colour is read from its computed style, while the colours under it come from a
 * screenshot of its box taken with the controls hidden. ImageMagick shrinks that shot to a small
 * grid, and the sample with the lowest contrast decides. Colours travel as unsigned 32-bit
 * numbers, opaque alpha first, then red, green and blue.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { contrast } from '../../../src/config/contrast';
import { reachPastInterstitial, expect, test } from '../../support/fixtures';

/**
 * The colours of the screen under the element's box, sampled on a grid, with everything the page draws over its
 * background picture hidden.
 */
async function colorsUnder(page: Page, element: Locator): Promise<number[]> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  // Visibility can be turned back on inside a hidden parent, so elements with an inline background
  // picture stay drawn while the rest vanishes. Nothing is removed from the layout, so the box
  // measured above still fits.
  const hide = await page.addStyleTag({
    content: '[data-under-check] * { visibility: hidden !important; } [data-under-check] [style*="background-image"] { visibility: visible !important; }',
  });
  await page.locator('body').evaluate((body) => body.setAttribute('data-under-check', ''));
  const shot = await page.screenshot({ clip: box });
  await page.locator('body').evaluate((body) => body.removeAttribute('data-under-check'));
  // Both the mark and the style are taken away again, so the next control is measured on the page
  // as it was.
  await hide.evaluate((style) => (style as Element).remove());
  const dir = mkdtempSync(join(tmpdir(), 'under-'));
  try {
    writeFileSync(join(dir, 'shot.png'), shot);
    // The "!" drops the aspect ratio, so any box gives 24 x 4 = 96 samples, each a blend of the
    // pixels it covers. The text output has one line per sample with its hex colour.
    const samples = execFileSync('/usr/bin/convert', [join(dir, 'shot.png'), '-resize', '24x4!', '-depth', '8', 'txt:-'], { encoding: 'utf8' });
    // JavaScript's bitwise operators give signed numbers, so white would come out as -1; `>>> 0`
    // makes it 4294967295.
    return [...samples.matchAll(/#([0-9A-F]{6})/gi)].map((match) => (0xff000000 | parseInt(match[1] as string, 16)) >>> 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const parseRgb = (css: string) => {
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number) as [number, number, number];
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};
const colorOf = async (element: Locator, property: 'color' | 'background-color') => parseRgb(await element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property));

test("the sound page's seek slider, buttons and times read at 3:1 or more over its picture", async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Fixture Tones, Listen Now', exact: true }).click();
  await reachPastInterstitial(page, page.getByRole('button', { name: 'Track list' }));
  const slider = page.locator('.MuiSlider-root');
  const play = page.getByRole('button', { name: 'Play', exact: true });
  // Matches the remaining time by its form, such as "-3:07", since the value depends on the sound.
  const time = page.getByText(/^-\d+:\d\d$/);
  await expect(slider).toBeVisible();
  await expect(time).toBeVisible();
  const controls: [string, Locator, number][] = [
    ['the seek slider', slider, await colorOf(page.locator('.MuiSlider-thumb'), 'background-color')],
    ['the play button', play, await colorOf(play, 'color')],
    ['the remaining time', time, await colorOf(time, 'color')],
  ];
  for (const [what, element, color] of controls) {
    const under = await colorsUnder(page, element);
    expect(under.length, `${what}: samples of what lies under it`).toBeGreaterThan(0);
    const worst = Math.min(...under.map((tone) => contrast(color, tone)));
    // The mask drops the alpha byte and the padding restores leading zeros: 0xff00ff00 becomes
    // "ff00", then "00ff00".
    expect(worst, `${what}, drawn in #${(color & 0xffffff).toString(16).padStart(6, '0')}`).toBeGreaterThanOrEqual(3);
  }
});
