// App modules the bench runs in Node; bundle-app-modules.mjs builds this file from the sources.
export { argb } from '@/config/color';
export { resolveTiles } from '@/config/page-lookup';
export { cssTextStyle } from '@/config/theme';
export { tinkoraConfig as activeConfig } from '@/config/tinkora/tinkora-config';
export { matchPages } from '@/shell/search/match-pages';
