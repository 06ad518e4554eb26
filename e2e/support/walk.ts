import type { Page } from '@playwright/test';
import { findPage, pageActions, resolveTiles } from '@/config/page-lookup';
import type { AppConfig, PageConfig, ToolbarAction } from '@/config/records';
import { tileLabel } from '@/pages/dashboard/tile-card';
import { layoutActions } from '@/shell/toolbar/toolbar-actions';
import { expect, scrollUntilVisible, test } from './fixtures';

/** One control of a page that opens another page, and how a person uses it. */
interface Control {
  readonly describe: string;
  readonly target: string;
  /** opened through the ad registry, so a test interstitial may come first */
  readonly throughRegistry: boolean;
  use(page: Page): Promise<void>;
}

const aboutRoute = '/about';
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function tileControls(config: AppConfig, from: PageConfig): Control[] {
  if (from.kind !== 'dashboard') return [];
  return resolveTiles(config, from).flatMap((tile) => {
    if (tile.kind !== 'page') return [];
    const name = tileLabel(tile);
    return [{
      describe: `tile "${name}"`,
      target: tile.targetPage.route,
      throughRegistry: true,
      use: async (page: Page) => {
        const button = page.getByRole('button', { name, exact: true });
        await scrollUntilVisible(page, button);
        await button.click();
      },
    }];
  });
}

/** Opens the navigation drawer with a tap on its menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('list', { name: 'Pages' })).toBeVisible();
}

function drawerControls(config: AppConfig, from: PageConfig): Control[] {
  if (from.toolbarKind !== 'drawer') return [];
  const items = config.drawer.items.flatMap((item) => (item.kind === 'page' ? [item.page] : []));
  return [
    ...items.map((target) => ({
      describe: `drawer entry "${target.title}"`,
      target: target.route,
      throughRegistry: true,
      use: async (page: Page) => {
        await openDrawer(page);
        await page.getByRole('list', { name: 'Pages' }).getByRole('button', { name: target.title, exact: true }).click();
      },
    })),
    {
      describe: 'drawer entry "About"',
      target: aboutRoute,
      throughRegistry: false,
      use: async (page: Page) => {
        await openDrawer(page);
        await page.getByRole('button', { name: 'About', exact: true }).last().click();
      },
    },
  ];
}

/** The ways one action opens a page: the About page, or every page search finds by its first keyword. */
function actionControls(config: AppConfig, action: ToolbarAction, inMenu: boolean): Control[] {
  const choose = async (page: Page, name: string) => {
    // the dashboard's header scrolls away with its tiles
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -100_000);
    if (!inMenu) return page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('button', { name: 'More actions' }).click();
    // a menu may list the same action twice; either entry does the same
    await page.getByRole('menuitem', { name, exact: true }).first().click();
  };
  const where = inMenu ? 'overflow entry' : 'action';
  if (action.kind === 'about') {
    return [{ describe: `${where} "About"`, target: aboutRoute, throughRegistry: false, use: (page) => choose(page, 'About') }];
  }
  if (action.kind !== 'search') return [];
  const titles = config.pages.map((entry) => entry.page.title);
  return config.pages
    .map((entry) => entry.page)
    // a result is found by its title, so only pages whose title is theirs alone
    .filter((target) => target.keywords.length > 0 && titles.filter((title) => title === target.title).length === 1)
    .map((target) => ({
      describe: `${where} "Search", result "${target.title}"`,
      target: target.route,
      throughRegistry: true,
      use: async (page: Page) => {
        await choose(page, 'Search');
        await page.getByRole('textbox', { name: 'Search pages' }).fill(target.keywords[0] as string);
        await page.getByRole('button', { name: target.title, exact: true }).click();
      },
    }));
}

function controlsOf(config: AppConfig, from: PageConfig): Control[] {
  // The sound page puts its ringtone action in front of the configured ones.
  const own: ToolbarAction[] = from.kind === 'audioPlayer' ? [{ kind: 'ringtone' }] : [];
  const { icons, overflow } = layoutActions([...own, ...pageActions(from)]);
  return [
    ...tileControls(config, from),
    ...icons.flatMap((action) => actionControls(config, action, false)),
    ...overflow.flatMap((action) => actionControls(config, action, true)),
    // last: each leaves a second page over this one, which the walk then opens again from the start
    ...drawerControls(config, from),
  ];
}

async function expectShown(page: Page, target: PageConfig) {
  await expect(page).toHaveURL(new RegExp(`#${escapeRegExp(target.route)}$`));
  await expect(page.getByRole('heading', { level: 1, name: target.title, exact: true })).toBeVisible();
}

/** The app's current history entry: the routes it shows, and whether it is the entry held while a search is open. */
const historyEntry = (page: Page) =>
  page.evaluate(() => {
    const state = history.state as { stack?: string[]; hold?: boolean } | null;
    return { stack: state?.stack ?? [], held: state?.hold === true };
  });

/** How many routes the app's stack holds, as its history entry records them. */
const stackDepth = async (page: Page) => (await historyEntry(page)).stack.length;

/**
 * Waits until the app's history has caught up with what the walk expects: the app moves its history a moment after
 * it redraws, and a browser back made before then goes to the entry below the one meant, or nowhere.
 */
async function expectHistory(page: Page, stack: readonly string[], held?: boolean) {
  const seen = async () => {
    const entry = await historyEntry(page);
    return held === undefined ? { stack: entry.stack } : entry;
  };
  await expect.poll(seen, { message: `the app's history showing ${stack.join(' > ')}` }).toEqual(held === undefined ? { stack } : { stack, held });
}

/**
 * Closes the interstitial the registry may show before it opens `target`. A page opened over itself keeps the
 * address, so "opened" also means the stack has grown past `depthBefore`.
 */
async function closeAdIfShown(page: Page, target: string, depthBefore: number) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  const opened = async () => new URL(page.url()).hash === `#${target}` && (await stackDepth(page)) > depthBefore;
  await expect.poll(async () => (await opened()) || (await ad.isVisible())).toBe(true);
  if (!(await opened()) && (await ad.isVisible())) await ad.getByRole('button', { name: 'Close ad' }).click();
}

/** How long one move of the walk may take before it counts as stuck: far beyond a move on a busy machine. */
const moveTimeoutMs = 30_000;

/** One move of the walk; a move that cannot go on fails naming the control and the page it was stuck on. */
async function move(page: Page, what: string, on: PageConfig, body: () => Promise<void>) {
  try {
    await test.step(`${what} on "${on.title}"`, body, { timeout: moveTimeoutMs });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The walk is stuck at ${what} on the page "${on.title}" (${page.url()}): ${reason}`);
  }
}

/**
 * Opens every page of the configuration through its own controls (dashboard tiles, toolbar actions, overflow
 * entries, search results, drawer entries), checks each opens the page it names, goes back after each, and fails
 * on any uncaught error or console error on the way, or when a page is never reached. Returns the controls used.
 */
export async function walkEveryPage(page: Page, config: AppConfig): Promise<string[]> {
  const used: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} ${message.location().url}`);
  });
  const pageOf = (route: string) => {
    const found = findPage(config, route);
    if (!found) throw new Error(`no page has the route ${route}`);
    return found;
  };
  const root = pageOf(config.initialRoute);
  const visited = new Set<string>();
  // the navigator's stack as the walk expects it
  let stack: string[] = [];

  const use = (control: Control) =>
    move(page, control.describe, pageOf(stack.at(-1) as string), async () => {
      used.push(control.describe);
      const depthBefore = await stackDepth(page);
      await control.use(page);
      if (control.throughRegistry) await closeAdIfShown(page, control.target, depthBefore);
      // drawer entries too: the drawer closes, and the page opens over the one it was chosen on
      stack = [...stack, control.target];
      await expect(page, `${control.describe} opens ${control.target}`).toHaveURL(new RegExp(`#${escapeRegExp(control.target)}$`));
      await expectShown(page, pageOf(control.target));
      await expectHistory(page, stack, false);
    });

  const start = async (path: readonly Control[]) => {
    await page.goto('about:blank');
    await page.goto('./');
    stack = [root.route];
    await expectShown(page, root);
    await expectHistory(page, stack, false);
    for (const control of path) await use(control);
  };

  const back = (from: PageConfig) =>
    move(page, 'back', from, async () => {
      const button = page.getByRole('button', { name: 'Back', exact: true });
      if (from.toolbarKind !== 'none' && from.toolbarKind !== 'drawer' && (await button.isVisible())) await button.click();
      else await page.goBack();
      stack = stack.slice(0, -1);
      await expectShown(page, pageOf(stack.at(-1) as string));
      // a search left open below is still open, and still holds its entry
      await expectHistory(page, stack);
    });

  const explore = async (current: PageConfig, path: readonly Control[]): Promise<void> => {
    visited.add(current.route);
    for (const control of controlsOf(config, current)) {
      await use(control);
      const target = pageOf(control.target);
      if (!visited.has(target.route)) await explore(target, [...path, control]);
      await back(target);
      if (stack.at(-1) !== current.route) await start(path);
      await move(page, '"Close search"', current, async () => {
        const search = page.getByRole('button', { name: 'Close search' });
        if (await search.isVisible()) await search.click();
        await expectShown(page, current);
        await expectHistory(page, stack, false);
      });
    }
  };

  await start([]);
  await explore(root, []);
  expect(config.pages.map((entry) => entry.page.route).filter((route) => !visited.has(route)), 'pages no control opens').toEqual([]);
  expect(errors, 'errors on the way').toEqual([]);
  return used;
}
