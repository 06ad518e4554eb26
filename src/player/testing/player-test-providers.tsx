import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { soundPageTheme } from '@apps/tinkora/themes';
import { AppServicesContext, PlayerServicesContext, type AppServices, type PlayerServices } from '@/shell/app-context';
import { PageMessages, PageMessagesContext } from '@/player/feedback/page-messages';

type Services = AppServices & PlayerServices;

/** App and player services with only the given members; any other use fails the test loudly. */
export function partialServices(known: Partial<Services>): Services {
  return new Proxy(known, {
    get(target, property) {
      if (property in target) return target[property as keyof Services];
      throw new Error(`unexpected use of app services: ${String(property)}`);
    },
  }) as Services;
}

interface PlayerTestProvidersProps {
  readonly services: Services;
  readonly messages?: PageMessages;
  readonly children: ReactNode;
}

/** What a sound page's views find above them: the page theme, the services and the page's messages. */
export function PlayerTestProviders({ services, messages, children }: PlayerTestProvidersProps) {
  const [ownMessages] = useState(() => messages ?? new PageMessages());
  return (
    <ThemeProvider theme={soundPageTheme()}>
      <AppServicesContext.Provider value={services}>
        <PlayerServicesContext.Provider value={services}>
          <PageMessagesContext.Provider value={ownMessages}>{children}</PageMessagesContext.Provider>
        </PlayerServicesContext.Provider>
      </AppServicesContext.Provider>
    </ThemeProvider>
  );
}
