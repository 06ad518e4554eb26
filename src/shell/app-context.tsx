import { createContext, useContext } from 'react';
import type { AppConfig, PageConfig } from '@/config/records';
import type { AdsClient, BannerSpec } from '@/platform/ads/ads-client';
import type { AudioPlayerRegistry } from '@/platform/audio/audio-player';
import type { CoverReader } from '@/platform/cover/cover-reader';
import type { DeviceInfoService, Platform } from '@/platform/device/device-info';
import type { RingtoneSetter } from '@/platform/ringtone/ringtone-setter';
import type { InstallPrompt } from '@/platform/web-app/install-prompt';
import type { SoundBoard } from '@/platform/audio/sound-board';
import type { SoundSharer } from '@/platform/share/sound-sharer';
import type { KeyValueStore } from '@/platform/storage/key-value-store';
import type { AdPlacementRegistry } from '@/services/registry/ad-placement-registry';
import type { RateDialogPresenter } from '@/services/rate/rate-dialog-presenter';
import type { ScrollOffsets } from '@/shell/frame/scroll-offsets';
import type { PageMatcher } from '@/shell/search/page-matcher';

/** The process-wide objects views use; src/app chooses and wires them, tests hand in fakes. */
export interface AppServices {
  readonly registry: AdPlacementRegistry;
  readonly ads: AdsClient;
  /** a banner for the page, or nothing (then the frame has no bottom slot) */
  bannerFor(page: PageConfig): BannerSpec | undefined;
  /** asks the rate prompt, after a frame was drawn, whether its dialog is due */
  showRateIfDue(presenter: RateDialogPresenter): void;
  openUrl(url: string): Promise<void>;
  readonly device: DeviceInfoService;
  /** platform where the app runs */
  readonly platform: Platform;
  /** the sound page's services, made on first use and kept for the process */
  playerServices(): Promise<PlayerServices>;
  /** the browser's offer to install the app, where it makes one (never inside the native app) */
  readonly installPrompt: InstallPrompt | undefined;
  /** the scrollers' kept offsets */
  readonly scrollOffsets: ScrollOffsets;
  /** the search's matcher, loaded when a search first opens */
  readonly pageMatcher: PageMatcher;
}

/** The sound pages' and boards' platform services; they come with their code, not with the first screen. */
export interface PlayerServices {
  readonly audio: AudioPlayerRegistry;
  readonly covers: CoverReader;
  /** absent where no platform API sets a sound, and the page then offers no action for it */
  readonly ringtone: RingtoneSetter | undefined;
  /** a board's player by the board's route, made on first use and kept, so its sounds outlive the page */
  board(route: string): SoundBoard;
  readonly sharer: SoundSharer;
  /** where favourites are kept */
  readonly store: KeyValueStore;
  /** whether any sound of a sound page or a board is playing */
  soundPlaying(): boolean;
}

export const AppConfigContext = createContext<AppConfig | null>(null);
export const PlayerServicesContext = createContext<PlayerServices | null>(null);
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No app services above this view');
  return services;
}

/**
 * The app services for an event handler, asked for when it runs: the views the build draws for the first screen
 * have none, and take no input.
 */
export function useServicesWhenCalled(): () => AppServices {
  const services = useContext(AppServicesContext);
  return () => {
    if (!services) throw new Error('No app services above this view');
    return services;
  };
}

export function usePlayerServices(): PlayerServices {
  const services = useContext(PlayerServicesContext);
  if (!services) throw new Error('No player services above this view');
  return services;
}
