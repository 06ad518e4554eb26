import { pageTracks } from '@/config/page-tracks';
import type { AppConfig } from '@/config/records';

/** The origins the configuration's network tracks are served from, each once, in order of first use. */
export function networkTrackOrigins(config: AppConfig): string[] {
  const origins = config.pages.flatMap(({ page }) =>
    pageTracks(page).filter((t) => t.sourceKind === 'network' && URL.canParse(t.path)).map((t) => new URL(t.path).origin),
  );
  return [...new Set(origins)].filter((origin) => origin !== 'null');
}
