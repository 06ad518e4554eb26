// Read by the Capacitor command-line tool (Node 22 or newer) when the Android project is added or synced.
import { readFileSync } from 'node:fs';

const webDir = 'dist';

// The native app is the last web build: `npm run build -- --app NAME` chooses it, and its id and name come with it.
function builtApp(): { appId: string; appName: string } {
  try {
    return JSON.parse(readFileSync(`${webDir}/native-app.json`, 'utf8')) as { appId: string; appName: string };
  } catch {
    throw new Error(`No web build in ${webDir}/: run npm run build (-- --app NAME) first.`);
  }
}

const config = {
  ...builtApp(),
  webDir,
  android: { allowMixedContent: false },
  plugins: {
    AdMob: { initializeForTesting: true },
  },
};

export default config;
