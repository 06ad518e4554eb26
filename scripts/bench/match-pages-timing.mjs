import { performance } from 'node:perf_hooks';
import { median } from './stats.mjs';

/**
 * The shipped configuration grown to `count` pages with copies of its sound page, each with keywords of
 * its own (same number and shape: "audio", "player", then title, title, artist per track).
 */
function configWithPages(config, count) {
  const template = config.pages.find(({ page }) => page.kind === 'audioPlayer');
  const extra = Array.from({ length: Math.max(0, count - config.pages.length) }, (_, i) => ({
    page: {
      ...template.page,
      route: `${template.page.route}_${i}`,
      keywords: template.page.keywords.map((word) => word.replace(/\d+$/, (n) => `${n}.${i}`)),
    },
    tiles: new Map(),
  }));
  return { ...config, pages: [...config.pages, ...extra].slice(0, count) };
}

/** Median time of `matchPages(config, query)` for each page count, after a few warm-up calls. */
export function matchPagesTiming({ matchPages, config, counts, query, runs }) {
  return Object.fromEntries(
    counts.map((count) => {
      const grown = configWithPages(config, count);
      for (let i = 0; i < 5; i++) matchPages(grown, query);
      const times = [];
      let matched = 0;
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        matched = matchPages(grown, query).length;
        times.push(performance.now() - start);
      }
      return [count, { medianMs: median(times), matched }];
    }),
  );
}
