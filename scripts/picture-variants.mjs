// npm run picture-variants [-- --app NAME]: makes the sized WebP variants the app's JPEG pictures lack, so a
// picture added to the app's public folder by hand is served like the others.
import { fileURLToPath } from 'node:url';
import { takeAppOption } from './lib/app-option.mjs';
import { selectConfig } from './lib/app-configs.mjs';
import { installDependencies } from './lib/install-dependencies.mjs';
import { sourceAliases } from './lib/source-aliases.mjs';

installDependencies();
const { app } = takeAppOption(process.argv.slice(2));
const selection = selectConfig(app, 'production');
const { runnerImport } = await import('vite');
const load = (path) => runnerImport(path, { configFile: false, logLevel: 'error', resolve: { alias: sourceAliases } });
const { module: variants } = await load(fileURLToPath(new URL('./new-app/picture-variants.ts', import.meta.url)));
const { module: configModule } = await load(selection.module);
const made = await variants.makeMissingVariants(configModule[selection.exportName](), selection.publicDir);
console.log(made.length === 0 ? `Every JPEG picture of "${selection.name}" has its WebP variants.` : `Made the WebP variants of ${made.length} picture(s):\n${made.map((path) => `  ${path}`).join('\n')}`);
