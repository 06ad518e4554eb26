import type { AppConfig } from '@/config/records';
import { dashboardCase } from '../alternative-parts';

/** Tiles that cast the shadow of elevation 4. */
const build = (): AppConfig => dashboardCase({ appName: 'Raised Tiles', tile: { elevation: 4 } });

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
