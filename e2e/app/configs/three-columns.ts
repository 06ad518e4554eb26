/*
 * Builds a dashboard configuration three columns wide on the first call and hands back the same
 * object afterwards.
 */
import type { AppConfig } from '@/config/records';
import { dashboardCase } from '../alternative-parts';

/** Three columns of single-cell tiles. */
const build = (): AppConfig => dashboardCase({ appName: 'Three Columns', gridColumns: 3, tile: { gridSpan: [1, 1] } });

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
