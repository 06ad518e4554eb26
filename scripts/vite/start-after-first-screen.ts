import { scriptHash } from './script-hash.ts';
import type { Plugin } from 'vite';

// A classic script, so it can read its own tag; it only fetches the app once the first screen's largest pictures are
// drawn. It is written into the page: fetching it would cost a round trip before the app's code can be asked for.
const starter = `(() => {
  const script = document.currentScript;
  const modules = (script.dataset.preload || '').split(' ').filter(Boolean);
  const pictures = [...document.querySelectorAll('#root img[elementtiming="first-screen"]')];
  // A tap on the picture is kept for the app, which repeats it on the live control under it; the listener goes
  // with the picture when the app replaces it.
  const picture = document.querySelector('#root > [aria-hidden="true"]');
  if (picture) picture.addEventListener('click', (event) => { window.firstScreenTap = { x: event.clientX, y: event.clientY }; });
  // decode() settles once the picture can be painted (or has failed), not merely once its bytes are in
  const settled = (img) => img.decode().catch(() => undefined);
  // One frame after the pictures are in, so the picture of the first screen has been painted before the app replaces it.
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  // A frame begun is not yet a frame on the screen: where the browser reports when each picture was shown, the app
  // waits for those reports too, for at most half a second (a picture out of view is never shown).
  const shown = () => new Promise((done) => {
    const waiting = new Set(pictures.filter((img) => img.naturalWidth > 0));
    const reported = typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes || []).includes('element');
    if (waiting.size === 0 || !reported) return done();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) waiting.delete(entry.element);
      if (waiting.size === 0) finish();
    });
    const timer = setTimeout(() => finish(), 500);
    const finish = () => { observer.disconnect(); clearTimeout(timer); done(); };
    observer.observe({ type: 'element', buffered: true });
  });
  Promise.all(pictures.map(settled)).then(() => Promise.all([painted(), shown()])).then(() => {
    const link = (rel, href, crossOrigin) => {
      const tag = Object.assign(document.createElement('link'), { rel, href });
      if (crossOrigin !== undefined) tag.crossOrigin = crossOrigin;
      document.head.append(tag);
    };
    if (script.dataset.manifest) link('manifest', script.dataset.manifest);
    for (const href of modules) link('modulepreload', href, '');
    import(script.dataset.entry);
  });
})();
`;

/** The starter's hash, by which the page's content security policy lets it run. */
export const starterScriptHash = scriptHash(starter);

const manifestTag = /<link rel="manifest" href="([^"]+)">/;
const moduleScriptTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const preloadTag = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * The built page paints its first-screen picture before any of the app's code is fetched: the entry script and
 * its module preloads are started by a small script in the page once the largest pictures have been shown, so they
 * do not compete with them for the network or the main thread.
 */
export function startAfterFirstScreen(): Plugin {
  return {
    name: 'start-after-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The bundler may put its runtime in a script of its own ahead of the entry: the entry is the last script.
        const scripts = [...html.matchAll(moduleScriptTag)].map((m) => m[1]);
        const entry = scripts.at(-1);
        if (!entry) return html;
        const preloads = [...scripts.slice(0, -1), ...[...html.matchAll(preloadTag)].map((m) => m[1])];
        return html
          .replace(moduleScriptTag, '')
          .replace(preloadTag, '')
          .replace('</body>', () => `  <script data-entry="${entry}" data-preload="${preloads.join(' ')}">${starter}</script>\n  </body>`);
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
        if (!href || !html.includes('<script data-entry=')) return html;
        return html.replace(manifestTag, '').replace('<script data-entry=', () => `<script data-manifest="${href}" data-entry=`);
      },
    },
  };
}
