// Installs the dependencies when they are missing, builds, and serves the production build.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci']);
run('npx', ['vite', 'build']);
console.log('\nTinkora is served on http://localhost:4173\n');
run('npx', ['vite', 'preview', '--port', '4173', '--strictPort', '--host', 'localhost']);
