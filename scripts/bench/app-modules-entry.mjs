// App modules the bench runs in Node; bundle-app-modules.mjs builds this file from the sources.
export { resolveTiles } from '@/config/page-lookup';
// the selected app's configuration module, whichever its export (bundle-app-modules.mjs points this name at it)
export * as selectedConfigModule from 'selected-config-module';
export { matchPages } from '@/shell/search/match-pages';
export { appConfig as tracks200Config } from '../../e2e/app/configs/scale-200-tracks';
