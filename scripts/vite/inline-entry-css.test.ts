/*
 * Calls the plugin's page hook directly with small hand-made pages and bundles, so no build runs,
 * and looks at both the returned page and the bundle, which the hook changes in place.
 */
import { describe, expect, it } from 'vitest';
import { inlineEntryCss } from './inline-entry-css.ts';

type Handler = (html: string, context: { bundle?: Record<string, unknown> }) => string;
const { handler } = inlineEntryCss().transformIndexHtml as unknown as { handler: Handler };

describe('inline entry CSS', () => {
  it("writes the stylesheet into the page with its addresses made relative to the page, and drops the file", () => {
    const bundle: Record<string, unknown> = {
      'assets/index-1.css': { type: 'asset', source: '@font-face{src:url(./roboto-1.woff2)format("woff2")}' },
    };
    // The tag has to match the plugin's pattern to the letter, crossorigin and leading ./
    // included, or the page comes back unchanged.
    const html = '<head><link rel="stylesheet" crossorigin href="./assets/index-1.css"></head>';

    expect(handler(html, { bundle })).toBe('<head><style>@font-face{src:url(./assets/roboto-1.woff2)format("woff2")}</style></head>');
    expect(bundle).toEqual({});
  });

  it('leaves a stylesheet it cannot find in the bundle linked', () => {
    const html = '<link rel="stylesheet" crossorigin href="./assets/other.css">';
    expect(handler(html, { bundle: {} })).toBe(html);
  });
});
