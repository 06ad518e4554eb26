// Installs the dependencies when they are missing, builds, and serves the production build.
// `npm start -- --app NAME` builds and serves that app instead of Tinkora.
import { spawnSync } from 'node:child_process';
import { takeAppOption } from './lib/app-option.mjs';
import { bin, installDependencies } from './lib/install-dependencies.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

installDependencies();
const { app, env } = takeAppOption(process.argv.slice(2));
run(bin('vite'), ['build'], env);
console.log(`\n${app ?? 'Tinkora'} is served on http://localhost:4173\n`);
run(bin('vite'), ['preview', '--port', '4173', '--strictPort', '--host', 'localhost'], env);
