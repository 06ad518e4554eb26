/*
 * Checks the inline starter in two halves: the script text that starterScript makes from its
 * TypeScript source, and the page that startAfterFirstScreen returns for a given starter. The
 * second half calls the plugin's HTML hook directly on short strings, so no Vite build runs.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { startAfterFirstScreen, starterScript } from './start-after-first-screen.ts';

type Handler = (html: string) => string;
const handler = (starter: string) => (startAfterFirstScreen(starter).transformIndexHtml as unknown as { handler: Handler }).handler;

describe('the starter', () => {
  it('is a classic script with no types left, and its hash is of the text the page carries', async () => {
    const { code, hash } = await starterScript();
    // a classic script: a module's syntax or a type would not run inline
    expect(() => new Function(code)).not.toThrow();
    expect(code).not.toMatch(/\bas HTMLScriptElement\b/);
    expect(hash).toBe(`'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  });

  it('takes the place of the entry script and its preloads, which it names, and fails a page without an entry script', () => {
    const page =
      '<head><link rel="modulepreload" crossorigin href="./assets/start.js">\n</head><body>' +
      '<script type="module" crossorigin src="./assets/index.js"></script>\n</body>';
    // Both removal patterns end in \s*, so the newline after each removed tag goes too; the spaces
    // and newline around the starter come from the text that replaces </body>.
    expect(handler('go()')(page)).toBe(
      '<head></head><body>  <script data-entry="./assets/index.js" data-preload="./assets/start.js">go()</script>\n  </body>',
    );
    expect(() => handler('go()')('<body></body>')).toThrow("the app's entry script: the page has nothing that matches");
  });
});
