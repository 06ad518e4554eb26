import type { Plugin } from 'vite';
import type { BuildTimeValues } from '../../src/app/build-entry.ts';

/** Beside the built app: the id and name the Android project takes from the last build; capacitor.config.ts reads it. */
const nativeAppIdentityFile = 'native-app.json';

/** The name on the phone's home screen: the app's name without the quotes a configuration may wrap it in. */
export const homeScreenName = (appName: string) => appName.replace(/^"(.*)"$/, '$1');

export function nativeAppIdentity(values: Pick<BuildTimeValues, 'appId' | 'title'>): Plugin {
  return {
    name: 'native-app-identity',
    apply: 'build',
    generateBundle() {
      const identity = { appId: values.appId, appName: homeScreenName(values.title) };
      this.emitFile({ type: 'asset', fileName: nativeAppIdentityFile, source: `${JSON.stringify(identity, null, 2)}\n` });
    },
  };
}
