/*
 * Finds the manifest through the page's own link element and fetches it with the request context,
 * so a missing link or an unserved icon or screenshot fails the calling test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export interface WebManifest {
  readonly id: string;
  readonly categories: string[];
  readonly shortcuts: { name: string; url: string; icons?: { src: string; type: string }[] }[];
  readonly screenshots: { src: string; sizes: string; form_factor: string }[];
  readonly [member: string]: unknown;
}

/** The manifest the open app links, with every file it names checked to be served. */
export async function linkedManifest(page: Page, request: APIRequestContext): Promise<WebManifest> {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifestUrl = new URL(href ?? '', page.url());
  const manifest = (await (await request.get(manifestUrl.toString())).json()) as WebManifest;
  // Relative paths count from the manifest's address, not the page's: "icons/a.png" beside
  // /app/m.json becomes /app/icons/a.png. For shortcuts only the icons are requested, not their
  // target pages.
  const files = [
    ...(manifest.icons as { src: string }[]),
    ...manifest.shortcuts.flatMap((shortcut) => shortcut.icons ?? []),
    ...manifest.screenshots,
  ].map(({ src }) => new URL(src, manifestUrl).toString());
  for (const file of files) expect((await request.get(file)).status(), file).toBe(200);
  return manifest;
}
