import { activeConfig } from '@/config/tinkora/active-config';
import { firstScreenHtml } from '@/app/first-screen';

/** Evaluated at build time, with this build's configuration. */
export const renderFirstScreen = (): string => firstScreenHtml(activeConfig());

export const appTitle = (): string => activeConfig().appName;
