import type { Plugin } from 'vite';
import type { PageValues } from '../../src/app/build-entry.ts';

/** Beside the built app: the id and name the Android project takes from the last build; capacitor.config.ts reads it. */
const nativeAppIdentityFile = 'native-app.json';

export function nativeAppIdentity(values: Pick<PageValues, 'appId' | 'webApp'>): Plugin {
  return {
    name: 'native-app-identity',
    apply: 'build',
    generateBundle() {
      // the installed web app's name is the one on the home screen
      const identity = { appId: values.appId, appName: values.webApp.name };
      this.emitFile({ type: 'asset', fileName: nativeAppIdentityFile, source: `${JSON.stringify(identity, null, 2)}\n` });
    },
  };
}
