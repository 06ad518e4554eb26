import { render, type RenderOptions } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig, ThemeConfig } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { RouteContext } from '@/platform/navigator/navigator-context';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { PlayerServicesContext, type AppServices, type PlayerServices } from '@/shell/app-context';
import { PageMessages, PageMessagesContext } from '@/player/feedback/page-messages';
import { actionViews } from '@/app/action-views';
import { AppProviders } from '@/app/app-providers';
import { createAppServices, type AppComposition } from '@/app/app-services';
import type { PlatformServices } from '@/app/platform-services';
import { RootView } from '@/app/root-view';
import { fakePlatform, strictFake } from '@/app/testing/fake-platform';
import { ToolkitTheme } from '@/shell/toolkit/toolkit-theme-provider';

export interface AppTestOptions {
  /** the shipped configuration unless given */
  readonly config?: AppConfig;
  /** one on the configuration's initial route unless given; its top route is the view's own */
  readonly navigator?: StackNavigator;
  /** the platform services the views may reach; any other use fails the test */
  readonly platform?: Partial<PlatformServices>;
  /** answers that replace the composition's own, where a test needs one no configuration gives */
  readonly services?: Partial<AppServices>;
  readonly theme?: ThemeConfig;
  /** the sound page's services, for its views; any member not given fails the test when used */
  readonly player?: Partial<PlayerServices>;
  readonly messages?: PageMessages;
  readonly onCaughtError?: RenderOptions['onCaughtError'];
}

function withAnswers(services: AppServices, answers: Partial<AppServices> | undefined): AppServices {
  if (!answers) return services;
  return new Proxy(services, {
    get: (target, property) => (property in answers ? answers[property as keyof AppServices] : Reflect.get(target, property)),
  });
}

function compose(options: AppTestOptions) {
  const config = options.config ?? tinkoraConfig();
  const navigator = options.navigator ?? new StackNavigator(config.initialRoute);
  const noNetwork = () => Promise.reject(new Error('no network in these tests'));
  const app: AppComposition = createAppServices(fakePlatform(options.platform), config, {
    now: Date.now,
    random: Math.random,
    httpGet: noNetwork,
  });
  return { config, navigator, app, services: withAnswers(app.services, options.services) };
}

/**
 * Renders a view as the app would, with the composition's services over a fake platform; a toolkit view finds the
 * toolkit's theme above it, as it does inside its frame or its lazy loader.
 */
export function renderWithApp(ui: ReactNode, options: AppTestOptions = {}) {
  const { config, navigator, app, services } = compose(options);
  const route = { entry: navigator.top, hasRouteBelow: navigator.canPop(), isTop: true };
  let view = (
    <RouteContext.Provider value={route}>
      <ToolkitTheme>{ui}</ToolkitTheme>
    </RouteContext.Provider>
  );
  if (options.player) {
    view = (
      <PlayerServicesContext.Provider value={strictFake<PlayerServices>(options.player, 'player services')}>
        <PageMessagesContext.Provider value={options.messages ?? new PageMessages()}>{view}</PageMessagesContext.Provider>
      </PlayerServicesContext.Provider>
    );
  }
  const result = render(
    <AppProviders config={config} services={services} navigator={navigator} actionViews={actionViews} theme={options.theme}>
      {view}
    </AppProviders>,
    options.onCaughtError ? { onCaughtError: options.onCaughtError } : {},
  );
  return { ...result, app, navigator, services };
}

/** Mounts the app's real root view, with its route stack, on the composition over a fake platform. */
export function renderAppRoot(options: AppTestOptions = {}) {
  const { config, navigator, app, services } = compose(options);
  const result = render(
    <RootView config={config} services={services} navigator={navigator} actionViews={actionViews} />,
    options.onCaughtError ? { onCaughtError: options.onCaughtError } : {},
  );
  return { ...result, app, navigator, services };
}
