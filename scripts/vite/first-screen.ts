import { createServer, type AliasOptions, type Plugin } from 'vite';

/**
 * Puts the configured app name, the page's baseline styles and a static picture of the first screen, all drawn from
 * this build's configuration, into the page.
 */
export function firstScreen(mode: string, alias: AliasOptions): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    async transformIndexHtml(html) {
      const server = await createServer({ configFile: false, mode, logLevel: 'error', appType: 'custom', resolve: { alias }, server: { middlewareMode: true, hmr: false, ws: false } });
      try {
        const entry = (await server.ssrLoadModule('/src/app/first-screen-entry.ts')) as {
          renderFirstScreen: () => string;
          renderBaselineCss: () => string;
          appTitle: () => string;
        };
        const title = entry.appTitle().replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] as string);
        return html
          .replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`)
          .replace('</head>', `  <style>${entry.renderBaselineCss()}</style>\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root">${entry.renderFirstScreen()}</div>`);
      } finally {
        await server.close();
      }
    },
  };
}
