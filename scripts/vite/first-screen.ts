import { createServer, type AliasOptions, type Plugin } from 'vite';

/** Puts a static picture of the first screen, drawn from this build's configuration, into the page. */
export function firstScreen(mode: string, alias: AliasOptions): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    async transformIndexHtml(html) {
      const server = await createServer({ configFile: false, mode, logLevel: 'error', appType: 'custom', resolve: { alias }, server: { middlewareMode: true, hmr: false, ws: false } });
      try {
        const { renderFirstScreen } = (await server.ssrLoadModule('/src/app/first-screen-entry.ts')) as { renderFirstScreen: () => string };
        return html.replace('<div id="root"></div>', `<div id="root">${renderFirstScreen()}</div>`);
      } finally {
        await server.close();
      }
    },
  };
}
