import type { Plugin } from 'vite';
import type { PageValues } from '../../src/app/build-entry.ts';
import { editPage } from './page-edit.ts';

const escapeText = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

/**
 * Puts the configured app name, description and browser colour, the page's baseline styles and the first screen,
 * all drawn from this build's configuration, into the page.
 */
export function firstScreen(values: PageValues): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    transformIndexHtml: (html) => {
      let page = editPage(html, 'page title', /<title>[^<]*<\/title>/, `<title>${escapeText(values.title)}</title>`);
      page = editPage(page, 'page description', /<meta name="description" content="[^"]*" \/>/, `<meta name="description" content="${escapeText(values.webApp.description)}" />`);
      page = editPage(page, 'browser colour', /<meta name="theme-color" content="[^"]*" \/>/, `<meta name="theme-color" content="${values.themeColor}" />`);
      page = editPage(page, 'baseline styles', '</head>', `  <style>${values.baselineCss}</style>\n  </head>`);
      return editPage(page, 'first screen', '<div id="root"></div>', `<div id="root">${values.firstScreen}</div>`);
    },
  };
}
