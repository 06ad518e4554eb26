import type { AppConfig, AudioPlayerPage, CustomPage, PageEntry } from '@/config/records';
import { searchAction } from '@/config/records';
import { tinkoraConfig } from '@/config/tinkora/tinkora-config';

/**
 * The shipped configuration with what the end-to-end tests need on top: a search action on every page,
 * a sound page whose second track has no cover picture, and a custom page with test links.
 */
function build(): AppConfig {
  const shipped = tinkoraConfig();
  const pages: PageEntry[] = shipped.pages.map((entry) => {
    const page = entry.page;
    if (page.kind === 'about') return entry;
    const withSearch = { ...page, actions: [searchAction, ...page.actions] };
    if (page.kind === 'audioPlayer') {
      const playlist = page.playlist.map((track, i) => (i === 1 ? { ...track, path: 'test-assets/no-picture.mp3' } : track));
      return { ...entry, page: { ...(withSearch as AudioPlayerPage), playlist } };
    }
    if (page.kind === 'custom') {
      return { ...entry, page: { ...(withSearch as CustomPage), htmlAsset: 'test-assets/links.html' } };
    }
    return { ...entry, page: withSearch };
  });
  return { ...shipped, pages };
}

let config: AppConfig | undefined;

export const activeConfig = (): AppConfig => (config ??= build());
