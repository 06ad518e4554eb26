import { use, type ReactNode } from 'react';
import { PlayerServicesContext, useAppServices } from '@/shell/app-context';

/** The players' platform services above a page that plays sounds; they load together with its code. */
export function WithPlayerServices({ children }: { children: ReactNode }) {
  const services = use(useAppServices().playerServices());
  return <PlayerServicesContext.Provider value={services}>{children}</PlayerServicesContext.Provider>;
}
