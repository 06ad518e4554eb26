/*
 * Checks the `sizes` text of a tile's picture across column counts, spans and side margins. Each
 * case starts from a tile of the Tinkora dashboard and replaces its span and margin, the two tile
 * fields the calculation reads.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardPage } from '@/config/records';
import { resolveTiles } from '@/config/page-lookup';
import { tilePictureSizes } from '@/config/picture-variants';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';

const config = tinkoraConfig();
const dashboard = config.pages.map((entry) => entry.page).find((page): page is DashboardPage => page.kind === 'dashboard');
const [shippedTile] = resolveTiles(config, dashboard!);

describe('tilePictureSizes', () => {
  it.each([
    { columns: 1, span: 1, margin: 8, sizes: 'calc(100vw - 16px)' },
    { columns: 2, span: 1, margin: 8, sizes: 'calc(100vw * 1 / 2 - 16px)' },
    { columns: 2, span: 2, margin: 8, sizes: 'calc(100vw - 16px)' },
    { columns: 3, span: 1, margin: 8, sizes: 'calc(100vw * 1 / 3 - 16px)' },
    { columns: 3, span: 2, margin: 8, sizes: 'calc(100vw * 2 / 3 - 16px)' },
    // a span wider than the grid is drawn across it
    { columns: 2, span: 3, margin: 8, sizes: 'calc(100vw - 16px)' },
    { columns: 3, span: 1, margin: 0, sizes: 'calc(100vw * 1 / 3)' },
    { columns: 3, span: 3, margin: 0, sizes: '100vw' },
  ])('a tile of $span column(s) in $columns, margins $margin each side: $sizes', ({ columns, span, margin, sizes }) => {
    // The order is left, top, right, bottom: side margins of 8 take 16px off the width, and the 4
    // above and below must not show in the result. Span 2 of 3 columns thus gives `100vw * 2 / 3 -
    // 16px`.
    const tile = { ...shippedTile!, gridSpan: [span, 1] as const, margin: [margin, 4, margin, 4] as const };
    expect(tilePictureSizes(tile, columns)).toBe(sizes);
  });
});
