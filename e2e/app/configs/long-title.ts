import type { AppConfig } from '@/config/records';
import { dashboardCase } from '../alternative-parts';

/** A dashboard title far wider than the toolbar: it is cut with an ellipsis before the actions. */
const build = (): AppConfig =>
  dashboardCase({ appName: 'Long Title', title: 'A Very Long Dashboard Title That Runs Past The Edge Of Any Phone Screen' });

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
