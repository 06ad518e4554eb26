import { lazy, type ComponentType } from 'react';

const renewals = new Set<() => void>();

/**
 * A screen whose code loads on first use, like `lazy`, except that a failed load is kept only until
 * `retryFailedLoads`: the screen drawn after that imports its code afresh, so one network blip does not leave the
 * page broken until the app is reloaded. (Renewing at once would not do: React draws the screen again as soon as
 * the load fails, which would start the next load instead of showing the error.)
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = attempt();
  renewals.add(() => {
    if (!failed) return;
    failed = false;
    current = attempt();
  });
  return function RetryingScreen(props: P) {
    const Screen = current as ComponentType<P>;
    return <Screen {...props} />;
  };
}

/** The next draw of a screen whose code failed to load tries to load it again. */
export function retryFailedLoads(): void {
  for (const renew of renewals) renew();
}
