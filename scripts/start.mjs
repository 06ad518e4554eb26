// Installs the dependencies when they are missing, builds, and serves the production build.
// `npm start -- --app NAME` builds and serves that app instead of Tinkora; `--port N` serves on another port.
import { spawnSync } from 'node:child_process';
import { takeAppOption } from './lib/app-option.mjs';
import { bin, installDependencies } from './lib/install-dependencies.mjs';

const defaultPort = 4173;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** `--port N` or `--port=N`; the default port without it. */
function takePort(argv) {
  const at = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at === -1) return defaultPort;
  const value = argv[at] === '--port' ? argv[at + 1] : argv[at].slice('--port='.length);
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1024 || port > 65535) {
    console.error(`--port must be a whole number from 1024 to 65535, not ${value === undefined ? 'nothing' : JSON.stringify(value)}`);
    process.exit(2);
  }
  return port;
}

installDependencies();
const { app, env, rest } = takeAppOption(process.argv.slice(2));
const port = takePort(rest);
// the type-checker is one of the dependencies just installed
const { checkAppTypes } = await import('./lib/check-app-types.mjs');
checkAppTypes(app);
run(bin('vite'), ['build'], env);
console.log(`\n${app ?? 'Tinkora'} is served on http://localhost:${port}\n`);
run(bin('vite'), ['preview', '--port', String(port), '--strictPort', '--host', 'localhost'], env);
