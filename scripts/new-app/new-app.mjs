// `npm run new-app -- FOLDER --name NAME [--maker MAKER] [--force]`: the generator is TypeScript, loaded through
// Vite's module runner since this Node strips no types. Like npm start, it installs what is missing first.
import { fileURLToPath } from 'node:url';
import { installDependencies } from '../lib/install-dependencies.mjs';
import { sourceAliases } from '../lib/source-aliases.mjs';

installDependencies();
const { runnerImport } = await import('vite');
const main = fileURLToPath(new URL('./main.ts', import.meta.url));
// the generator uses the runtime's own colour rules, which import by the runtime's aliases
const { module } = await runnerImport(main, { configFile: false, logLevel: 'error', resolve: { alias: sourceAliases } });
process.exitCode = await module.main(process.argv.slice(2));
