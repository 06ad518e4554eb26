// `--app NAME` of npm start, npm run build and npm run bench: the app a command builds, by the name of its folder
// under apps/ (or of a built-in configuration); without it the APP_CONFIG setting, else Tinkora.
import { selectConfig } from './app-configs.mjs';

/**
 * Takes `--app NAME` (or `--app=NAME`) out of the arguments. Returns the environment that selects the app for
 * the build, and the remaining arguments; an unknown name exits with the list of known ones.
 */
export function takeAppOption(argv) {
  const rest = [];
  let app = process.env.APP_CONFIG || undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--app') app = argv[++i];
    else if (arg.startsWith('--app=')) app = arg.slice('--app='.length);
    else rest.push(arg);
  }
  if (app !== undefined) {
    try {
      selectConfig(app, 'production');
    } catch (error) {
      console.error(error.message.replace('APP_CONFIG names', '--app names'));
      process.exit(2);
    }
  }
  return { app, env: app === undefined ? {} : { APP_CONFIG: app }, rest };
}
