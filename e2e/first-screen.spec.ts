import type { Browser, Page } from '@playwright/test';
import { alternativeConfigs } from '../scripts/lib/app-configs.mjs';
import { expect, test } from './support/fixtures';

/** The dashboards whose first screen is compared with the live one, each by the title its header shows. */
const rows: { name: string; title: string; config?: string }[] = [
  { name: 'Tinkora', title: 'Tinkora' },
  { name: 'a light colour scheme without a toolbar style', title: 'Light Case', config: 'light-scheme' },
  { name: 'a dashboard with a drawer', title: 'Drawer Home', config: 'drawer' },
  { name: 'three columns', title: 'Three Columns', config: 'three-columns' },
  { name: 'tiles at elevation 4', title: 'Raised Tiles', config: 'tile-elevation' },
  { name: 'a title wider than the toolbar', title: 'A Very Long Dashboard Title That Runs Past The Edge Of Any Phone Screen', config: 'long-title' },
  { name: 'the app made from the fixture folder', title: 'Fixture Tones', config: 'fixture-tones' },
];

type Box = [x: number, y: number, width: number, height: number];
interface Drawn {
  readonly box: Box;
  readonly look: Record<string, string>;
}
type Screen = Record<string, Drawn | undefined>;

/**
 * The boxes and colours of the header, its title and menu button, and the first two tiles' cards, captions and
 * caption lines, found by what they show rather than by their markup, so any drawing of the dashboard can be read.
 */
function readScreen(title: string): Screen {
  const root = document.getElementById('root') as HTMLElement;
  const box = (element: Element): Box => {
    const r = element.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  };
  const drawn = (element: Element | null | undefined, ...properties: (keyof CSSStyleDeclaration & string)[]): Drawn | undefined => {
    if (!element) return undefined;
    const style = getComputedStyle(element);
    return { box: box(element), look: Object.fromEntries(properties.map((p) => [p, String(style[p])])) };
  };
  // where a text itself is drawn, whatever box holds it
  const textBox = (element: Element): Box => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  };
  const sameBox = (a: Element, b: Element) => box(a).every((v, i) => Math.abs(v - (box(b)[i] as number)) < 0.5);
  const cards = [...root.querySelectorAll('img')]
    .filter((img) => img.getBoundingClientRect().height < innerHeight / 2)
    .map((img) => {
      // the outermost box the picture fills; the picture element around it draws no box of its own
      let card: Element = img;
      for (let above = img.parentElement; above && above !== root; above = above.parentElement) {
        if (sameBox(above, img)) card = above;
        else if (!['inline', 'contents'].includes(getComputedStyle(above).display)) break;
      }
      return card;
    })
    .sort((a, b) => box(a)[1] - box(b)[1] || box(a)[0] - box(b)[0])
    .slice(0, 2);
  const inCard = (element: Element) => cards.some((card) => card.contains(element));
  const titled = [...root.querySelectorAll('*')].find(
    (element) => element.textContent?.trim() === title && !inCard(element) && ![...element.children].some((child) => child.textContent?.trim() === title),
  );
  let header = titled;
  while (header?.parentElement && header.parentElement !== root && header.parentElement.getBoundingClientRect().height < innerHeight / 2) header = header.parentElement;
  const screen: Screen = {
    header: drawn(header, 'backgroundColor'),
    title: titled && { ...(drawn(titled, 'color', 'fontFamily', 'fontSize', 'fontWeight') as Drawn), box: textBox(titled) },
    'menu button': drawn(root.querySelector('[aria-label="Open navigation menu"]'), 'color'),
  };
  cards.forEach((card, i) => {
    screen[`tile ${i + 1}`] = drawn(card, 'backgroundColor', 'boxShadow', 'borderRadius');
    // the caption: the largest part of the card with text and no picture
    const caption = [...card.querySelectorAll('*')]
      .filter((element) => element.textContent?.trim() && !element.querySelector('img'))
      .sort((a, b) => box(b)[2] * box(b)[3] - box(a)[2] * box(a)[3])[0];
    screen[`tile ${i + 1} caption`] = drawn(caption, 'backgroundColor');
    [...(caption?.children ?? [])].forEach((line, j) => (screen[`tile ${i + 1} caption line ${j + 1}`] = drawn(line, 'color', 'fontFamily', 'fontSize')));
  });
  return screen;
}

/** Where a drawing differs from the other by more than a pixel in a box, or at all in a colour. */
function differences(first: Screen, live: Screen): string[] {
  return [...new Set([...Object.keys(first), ...Object.keys(live)])].flatMap((part) => {
    const [a, b] = [first[part], live[part]];
    if (!a || !b) return a === b ? [] : [`${part}: ${a ? 'only in the first screen' : 'only in the live dashboard'}`];
    const boxes = a.box.some((v, i) => Math.abs(v - (b.box[i] as number)) > 1) ? [`${part}: box ${a.box.join(' ')} then ${b.box.join(' ')}`] : [];
    const looks = Object.keys(a.look).filter((p) => a.look[p] !== b.look[p]).map((p) => `${part}: ${p} ${a.look[p]} then ${b.look[p]}`);
    return [...boxes, ...looks];
  });
}

/** Once the page's fonts are in, so that texts are measured in the faces they end up in. */
async function settled(page: Page, title: string): Promise<Screen> {
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  return page.evaluate(readScreen, title);
}

/** The first screen as the page shows it with its scripts blocked. */
async function firstScreen(browser: Browser, url: string, title: string): Promise<Screen> {
  const { viewport, isMobile, hasTouch, deviceScaleFactor, userAgent } = test.info().project.use;
  const context = await browser.newContext({ viewport, isMobile, hasTouch, deviceScaleFactor, userAgent, javaScriptEnabled: false, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await settled(page, title);
  } finally {
    await context.close();
  }
}

for (const { name, title, config } of rows) {
  test(`the first screen draws the header and first tiles as the live dashboard does: ${name}`, async ({ page, browser, baseURL }) => {
    const url = config ? `http://127.0.0.1:${alternativeConfigs.find((c) => c.name === config)?.port}/` : (baseURL as string);
    const first = await firstScreen(browser, url, title);
    expect(first['tile 2'], 'the first screen shows two tiles').toBeDefined();

    await page.goto(url);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // the live cards are built as the grid is laid out
    await expect.poll(() => page.evaluate(readScreen, title).then((live) => live['tile 2 caption'] !== undefined)).toBe(true);
    expect(differences(first, await settled(page, title))).toEqual([]);
  });
}

test("the live dashboard's first frame already shows the first screen's tiles with their pictures", async ({ page }) => {
  // what each frame is about to paint, from the first frame the page has
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as { drawnFrames?: string[] }).drawnFrames = frames;
    const note = () => {
      const root = document.getElementById('root');
      // the first screen is hidden from assistive technology, the live dashboard is not
      if (root?.querySelector(':scope > [aria-hidden="true"]')) frames.push('first screen');
      else if (root?.firstElementChild) {
        const pictures = [...root.querySelectorAll<HTMLImageElement>('[role="list"] img')];
        frames.push(`live, ${pictures.filter((img) => img.complete && img.naturalWidth > 0).length} pictures`);
      }
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.goto('./');
  const frames = () => page.evaluate(() => (window as { drawnFrames?: string[] }).drawnFrames ?? []);
  await expect.poll(async () => (await frames()).some((frame) => frame.startsWith('live'))).toBe(true);
  const drawn = await frames();
  const first = drawn.findIndex((frame) => frame.startsWith('live'));
  expect(drawn.slice(first - 1, first + 1)).toEqual(['first screen', expect.stringMatching(/^live, ([2-9]|\d\d+) pictures$/)]);
});
