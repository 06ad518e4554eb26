// npm run build [-- --app NAME] [vite build options]: the web build in dist/, which the Android project also takes.
// The app's configuration module is type-checked first; the build then checks the configuration itself.
import { spawnSync } from 'node:child_process';
import { takeAppOption } from './lib/app-option.mjs';
import { checkAppTypes } from './lib/check-app-types.mjs';
import { bin } from './lib/install-dependencies.mjs';

const { app, env, rest } = takeAppOption(process.argv.slice(2));
checkAppTypes(app);
const result = spawnSync(bin('vite'), ['build', ...rest], { stdio: 'inherit', env: { ...process.env, ...env } });
process.exit(result.status ?? 1);
