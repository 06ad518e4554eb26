// `npm run new-app -- FOLDER --name NAME [--maker MAKER] [--force]`: the generator is TypeScript, loaded through
// Vite's module runner since this Node strips no types. Like npm start, it installs what is missing first.
import { fileURLToPath } from 'node:url';
import { installDependencies } from '../lib/install-dependencies.mjs';

installDependencies();
const { runnerImport } = await import('vite');
const main = fileURLToPath(new URL('./main.ts', import.meta.url));
const { module } = await runnerImport(main, { configFile: false, logLevel: 'error' });
process.exitCode = await module.main(process.argv.slice(2));
