import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { AppConfig } from '@/config/records';
import { RouteContext, useNavigator } from '@/platform/navigator/navigator-context';
import { useObservable } from '@/platform/state/use-observable';
import { buildView, routeTable } from '@/app/screens';

/** Every route of the stack stays mounted; only the top one is visible and reachable. */
export function RouteStack({ config }: { config: AppConfig }) {
  const navigator = useNavigator();
  const entries = useObservable(navigator.stack, () => navigator.entries);
  const table = useMemo(() => routeTable(config), [config]);
  return (
    <>
      {entries.map((entry, i) => {
        const pageEntry = table.get(entry.name);
        if (!pageEntry) throw new Error(`No route named ${entry.name}`);
        const isTop = i === entries.length - 1;
        return (
          <RouteContext.Provider key={entry.key} value={{ entry, hasRouteBelow: i > 0, isTop }}>
            <Box
              sx={{ position: 'fixed', inset: 0, visibility: isTop ? 'visible' : 'hidden' }}
              aria-hidden={!isTop}
              inert={!isTop}
            >
              {buildView(config, pageEntry)}
            </Box>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}
