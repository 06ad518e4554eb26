import type { AppConfig } from '@/config/records';
import { tinkoraConfig } from '@/config/tinkora/tinkora-config';

/** The configuration this build ships; the end-to-end build swaps this module for its test configuration. */
export const activeConfig: () => AppConfig = tinkoraConfig;
