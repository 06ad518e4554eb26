import type { Plugin } from 'vite';
import type { PageValues } from '../../src/app/build-entry.ts';

const escapeText = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

/**
 * Puts the configured app name, description and browser colour, the page's baseline styles and a static picture
 * of the first screen, all drawn from this build's configuration, into the page.
 */
export function firstScreen(values: PageValues): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    transformIndexHtml: (html) =>
      html
        .replace(/<title>[^<]*<\/title>/, `<title>${escapeText(values.title)}</title>`)
        .replace(/<meta name="description" content="[^"]*" \/>/, `<meta name="description" content="${escapeText(values.webApp.description)}" />`)
        .replace(/<meta name="theme-color" content="[^"]*" \/>/, `<meta name="theme-color" content="${values.themeColor}" />`)
        .replace('</head>', `  <style>${values.baselineCss}</style>\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${values.firstScreen}</div>`),
  };
}
