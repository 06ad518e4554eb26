import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { editPage } from './page-edit.ts';

const iconLink = '<link rel="icon" href="favicon.svg" type="image/svg+xml" />';

// Past this, the icon costs the page more bytes than its own request would cost the pictures.
const largestInlined = 4096;

// What may not stand as it is in a data URL inside a double-quoted attribute; base64 runs stay as they are.
const unsafe = /[^\x21\x24\x27-\x3b\x3d\x3f-\x7e ]/g;

/** The favicon as a data URL, or undefined when the app has none or it is too large to ride in the page. */
export function faviconDataUrl(svg: string): string | undefined {
  if (svg.length > largestInlined) return undefined;
  return `data:image/svg+xml,${svg.trim().replace(unsafe, (c) => encodeURIComponent(c))}`;
}

/**
 * A small favicon rides in the page: the browser asks for the icon as soon as the page is read, and a request of
 * its own would share the first round trips with the first screen's pictures.
 */
export function inlineFavicon(publicDir: string): Plugin {
  return {
    name: 'inline-favicon',
    apply: 'build',
    transformIndexHtml(html) {
      const file = join(publicDir, 'favicon.svg');
      const url = existsSync(file) ? faviconDataUrl(readFileSync(file, 'utf8')) : undefined;
      return url ? editPage(html, 'favicon', iconLink, `<link rel="icon" href="${url}" type="image/svg+xml" />`) : html;
    },
  };
}
