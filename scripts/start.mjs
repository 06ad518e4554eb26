// Installs the dependencies when they are missing, builds, and serves the production build.
import { spawnSync } from 'node:child_process';
import { bin, installDependencies } from './lib/install-dependencies.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

installDependencies();
run(bin('vite'), ['build']);
console.log('\nTinkora is served on http://localhost:4173\n');
run(bin('vite'), ['preview', '--port', '4173', '--strictPort', '--host', 'localhost']);
