import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import { appConfig } from 'virtual:selected-config';
import { print } from '@/platform/console/print';
import { DeferredCrashReporter } from '@/platform/crash/deferred-crash-reporter';
import { installGuardedZone } from '@/platform/crash/guarded-zone';
import { fetchGet } from '@/platform/http/fetch-get';
import { afterFirstPaint } from '@/platform/lifecycle/after-first-paint';
import { nextTask } from '@/platform/lifecycle/next-task';
import { inIdleSteps, onFirstInput, whenIdle } from '@/platform/lifecycle/when-idle';
import { createAppServices } from '@/app/app-services';
import { checkedConfig } from '@/app/checked-config';
import { runtimeVocabulary } from '@/app/runtime-vocabulary';
import { choosePlatformServices, type CapacitorRuntime } from '@/app/platform-services';
import { replayFirstScreenTap } from '@/app/first-screen-tap';
import { runRoot } from '@/app/run-root';
import { preloadScreens } from '@/app/screens';
import { showRefusedConfig } from '@/app/refused-config-view';
import { startApp } from '@/app/startup';

// No top-level await here: the native chunks import shared code from this one, and a module that awaits a chunk
// importing it back never finishes evaluating.
void start();

async function start() {
  // The native app's bridge announces itself on window; a browser gets the web implementations without loading Capacitor.
  const platform = await choosePlatformServices((window as { Capacitor?: CapacitorRuntime }).Capacitor, () =>
    import('@/app/native-plugins').then((m) => m.nativePlugins()),
  );
  const crash = new DeferredCrashReporter(platform.loadCrashSdk);
  // Evaluating the code and starting the app are two tasks rather than one long one, so input that comes during the
  // first does not wait for the second too.
  await nextTask();

  startApp({
    // The toolkit's debug channel; nothing reaches the console through it.
    silenceDebugPrint: () => {
      console.debug = () => undefined;
    },
    buildConfig: () => checkedConfig(appConfig(), runtimeVocabulary, print),
    installGuardedZone: (capture) => installGuardedZone(window, capture),
    crash,
    compose: (config) => createAppServices(platform, config, { now: Date.now, random: Math.random, httpGet: fetchGet }),
    nextTask,
    runRoot: (config, app) => {
      const navigator = runRoot({ config, platform, app, crash });
      afterFirstPaint(replayFirstScreenTap);
      // The crash SDK loads when the start is over, as its session begins the launch's record and its breadcrumbs
      // start then; an error loads it at once (it and everything before it are queued, not lost). The offline cache,
      // its updates and the install offer come next. The other pages' code is run at the first touch rather than
      // at idle: a session that never leaves the dashboard does not keep it in memory.
      onFirstInput(preloadScreens);
      const webAppOffers = () => import('@/app/web-app-offers').then((m) => m.startWebAppOffers({ config, platform, app, navigator }));
      whenIdle(() => void inIdleSteps([() => crash.load(), webAppOffers]));
    },
    showRefusal: (problems) => showRefusedConfig(document.getElementById('root') ?? document.body, problems),
    analytics: platform.analytics,
  });
}
