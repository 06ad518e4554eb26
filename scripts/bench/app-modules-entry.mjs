// App modules the bench runs in Node; bundle-app-modules.mjs builds this file from the sources.
export { argb } from '@/config/color';
export { resolveTiles } from '@/config/page-lookup';
export { cssBackgroundImage, tilePictureSizes, variantPaths } from '@/config/picture-variants';
export { pictureHtml } from '@/app/first-screen';
export { cssTextStyle } from '@/config/theme';
// the selected app's configuration module, whichever its export (bundle-app-modules.mjs points this name at it)
export * as selectedConfigModule from 'selected-config-module';
export { matchPages } from '@/shell/search/match-pages';
export { appConfig as tracks200Config } from '../../e2e/app/configs/scale-200-tracks';
