/*
 * Offers the page's title, first screen, baseline CSS and track origins as functions without
 * parameters; each asks activeConfig when called, so no configuration is held at module level.
 */
import { activeConfig } from '@/config/tinkora/active-config';
import { firstScreenHtml } from '@/app/first-screen';
import { pageBaselineCss } from '@/app/page-baseline';
import { networkTrackOrigins } from '@/config/track-origins';

/** Evaluated at build time, with this build's configuration. */
export const renderFirstScreen = (): string => firstScreenHtml(activeConfig());

export const appTitle = (): string => activeConfig().appName;

export const renderBaselineCss = (): string => pageBaselineCss(activeConfig().theme);

export const trackOrigins = (): string[] => networkTrackOrigins(activeConfig());
