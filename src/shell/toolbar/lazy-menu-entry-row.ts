import { lazy } from 'react';

/** Menu entries only show inside the overflow menu, which loads on demand; so does their row. */
export const LazyMenuEntryRow = lazy(() => import('@/shell/toolbar/menu-entry-row').then((m) => ({ default: m.MenuEntryRow })));
