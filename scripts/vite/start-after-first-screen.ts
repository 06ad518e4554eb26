import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';
import { editPage } from './page-edit.ts';
import { scriptHash } from './script-hash.ts';

const starterSource = fileURLToPath(new URL('../../src/app/first-screen-starter.ts', import.meta.url));

/** The page's starter as the page carries it, and its hash, by which the page's content security policy lets it run. */
export async function starterScript(): Promise<{ code: string; hash: string }> {
  const { code } = await transformWithOxc(await readFile(starterSource, 'utf8'), starterSource, { lang: 'ts' });
  return { code, hash: scriptHash(code) };
}

const manifestTag = /<link rel="manifest" href="([^"]+)">/;
const moduleScriptTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const preloadTag = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const starterTag = '<script data-entry=';

/**
 * The built page paints its first screen before any of the app's code is fetched: the entry script and its module
 * preloads are started by the starter in the page once the first screen's pictures have been shown, so they do not
 * compete with them for the network or the main thread.
 */
export function startAfterFirstScreen(starter: string): Plugin {
  return {
    name: 'start-after-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The bundler may put its runtime in a script of its own ahead of the entry: the entry is the last script.
        const scripts = [...html.matchAll(moduleScriptTag)].map((m) => m[1]);
        const entry = scripts.at(-1);
        const preloads = [...scripts.slice(0, -1), ...[...html.matchAll(preloadTag)].map((m) => m[1])];
        const page = editPage(html, "the app's entry script", moduleScriptTag, '').replace(preloadTag, '');
        return editPage(page, 'starter', '</body>', `  ${starterTag}"${entry}" data-preload="${preloads.join(' ')}">${starter}</script>\n  </body>`);
      },
    },
  };
}

/**
 * The web manifest is linked by the starter too, with the app's code: linked in the page, it and the icon it names
 * are fetched in the first screen's round trips, beside its pictures, though only installing the app needs them.
 */
export function manifestAfterFirstScreen(): Plugin {
  return {
    name: 'manifest-after-first-screen',
    apply: 'build',
    // after the web-app plugin, which links the manifest in the page
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const href = html.match(manifestTag)?.[1];
        const page = editPage(html, 'manifest link', manifestTag, '');
        return editPage(page, 'manifest link on the starter', starterTag, `<script data-manifest="${href}" data-entry=`);
      },
    },
  };
}
