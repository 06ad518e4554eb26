// npm run build [-- --app NAME] [vite build options]: the web build in dist/, which the Android project also takes.
import { spawnSync } from 'node:child_process';
import { takeAppOption } from './lib/app-option.mjs';
import { bin } from './lib/install-dependencies.mjs';

const { env, rest } = takeAppOption(process.argv.slice(2));
const result = spawnSync(bin('vite'), ['build', ...rest], { stdio: 'inherit', env: { ...process.env, ...env } });
process.exit(result.status ?? 1);
