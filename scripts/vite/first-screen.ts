import type { AliasOptions, Plugin } from 'vite';
import { withBuildEntry } from './build-entry.ts';

/**
 * Puts the configured app name, the page's baseline styles and a static picture of the first screen, all drawn from
 * this build's configuration, into the page.
 */
export function firstScreen(mode: string, alias: AliasOptions): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    transformIndexHtml: (html) =>
      withBuildEntry(mode, alias, (entry) => {
        const title = entry.appTitle().replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] as string);
        return html
          .replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`)
          .replace('</head>', `  <style>${entry.renderBaselineCss()}</style>\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root">${entry.renderFirstScreen()}</div>`);
      }),
  };
}
