import { typedRoute } from '@/platform/navigator/browser-history';

const reopenKey = 'reopenAfterUpdate';

/** Called just before the reload that brings a new version: the app it starts opens the same page again. */
export function reopenAfterReload(): void {
  try {
    sessionStorage.setItem(reopenKey, '1');
  } catch {
    // without session storage the new version starts on the first page
  }
}

function takeReopenMark(): boolean {
  try {
    const marked = sessionStorage.getItem(reopenKey) !== null;
    sessionStorage.removeItem(reopenKey);
    return marked;
  } catch {
    return false;
  }
}

/**
 * The page to open over the initial one at start: the one the address names when the app was opened at it (a
 * home-screen shortcut, a link), or the one the user was on when an update reloaded the app. Any other reload
 * starts on the initial page, as the app always does.
 */
export function routeAtStart(): { readonly route: string; readonly reopened: boolean } | undefined {
  const reopened = takeReopenMark();
  const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  const route = typedRoute();
  if (route === '' || (!reopened && navigation?.type !== 'navigate')) return undefined;
  return { route, reopened };
}
