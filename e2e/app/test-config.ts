import type { AppConfig, AudioPlayerPage, CustomPage, PageEntry, TrackConfig } from '@/config/records';
import { searchAction } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';

/**
 * The second origin the tests serve network tracks from, set by the build. The walk of this configuration loads
 * it in Node, where there is no build environment and only routes and titles matter.
 */
export const trackOrigin: string = (import.meta.env as ImportMetaEnv | undefined)?.VITE_E2E_TRACK_ORIGIN ?? 'http://127.0.0.1';

export const mixedSoundsRoute = '/audioplayer_1700000001_00000000a1';
export const networkSoundsRoute = '/audioplayer_1700000002_00000000b2';

/** Sound pages the test links open: a good sound followed by one that cannot play, and two network sounds. */
function extraSoundPages(sounds: PageEntry): PageEntry[] {
  const page = sounds.page as AudioPlayerPage;
  const [first] = page.playlist;
  const track = (title: string, sourceKind: TrackConfig['sourceKind'], path: string): TrackConfig => ({ sourceKind, path, title, artist: 'Test' });
  const soundPage = (route: string, title: string, playlist: TrackConfig[]): PageEntry => ({
    page: { ...page, route, title, interstitialPlacements: [], playlist },
    tiles: new Map(),
  });
  return [
    soundPage(mixedSoundsRoute, 'Mixed sounds', [track('Good sound', 'assets', first?.path ?? ''), track('Broken sound', 'assets', 'test-assets/not-audio.mp3')]),
    soundPage(networkSoundsRoute, 'Network sounds', [
      track('Kept sound', 'network', `${trackOrigin}/sounds/kept.mp3`),
      track('Streamed sound', 'network', `${trackOrigin}/sounds/streamed.mp3`),
    ]),
  ];
}

/**
 * The shipped configuration with what the end-to-end tests need on top: a search action on every page,
 * a sound page whose second track has no cover picture, a custom page with test links, and the sound pages
 * those links open.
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
  const sounds = shipped.pages.find((entry) => entry.page.kind === 'audioPlayer');
  return { ...shipped, pages: sounds ? [...pages, ...extraSoundPages(sounds)] : pages };
}

let config: AppConfig | undefined;

export const activeConfig = (): AppConfig => (config ??= build());
