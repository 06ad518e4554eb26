/*
 * Builds the four page records: sounds, privacy, dashboard and About. The track list is derived
 * once from the file names and feeds both the playlist and the sound page's keywords. The
 * dashboard holds no tiles itself, only links that name a tile by owner and key. Those links must
 * match the tile maps put together with the configuration.
 */
import type { AboutPage, AudioPlayerPage, CustomPage, DashboardPage, IconSpec, TrackConfig } from '@/config/records';
import { aboutAction } from '@/config/records';
import { customPageTheme, dashboardTheme, soundPageTheme } from '@apps/tinkora/themes';
import { linkCardIds } from '@apps/tinkora/link-cards';
import { privacyFolder, routes, soundsFolder } from '@apps/tinkora/routes';

const fontAwesome = (fontFamily: IconSpec['fontFamily'], codePoint: number): IconSpec =>
  Object.freeze({ codePoint, fontFamily, fontPackage: 'fontawesome-free', mirrored: false });

const soundFiles = [
  'file_1621932545295.mp3', 'file_1621932545219.mp3', 'file_1621932545155.mp3', 'file_1621932545097.mp3',
  'file_1621932545059.mp3', 'file_1621932545029.mp3', 'file_1621932544954.mp3', 'file_1621932544880.mp3',
  'file_1621932544826.mp3', 'file_1621932544763.mp3', 'file_1621932544691.mp3', 'file_1621932544641.mp3',
];

/**
 * The position in soundFiles gives the number in the title: the first file becomes 'Tinkora Sound
 * 1', the twelfth 'Tinkora Sound 12'. Reordering the files therefore renames the sounds.
 */
const tracks: readonly TrackConfig[] = soundFiles.map((file, i) => ({
  sourceKind: 'assets',
  path: `${soundsFolder}/${file}`,
  title: `Tinkora Sound ${i + 1}`,
  artist: 'Lumora',
}));

const banner = { showBanner: true, bannerPlacements: ['adMobBanner'] } as const;

/**
 * Each call makes new page objects, while the tracks and themes inside them are shared. A caller
 * that needs tiles and entries to point at the same page must keep the result of one call.
 */
export function buildPages() {
  const sounds: AudioPlayerPage = {
    kind: 'audioPlayer',
    route: routes.sounds,
    icon: fontAwesome('FontAwesome5_Solid', 61441),
    title: 'Tinkora',
    keywords: ['audio', 'player', ...tracks.flatMap((t) => [t.title, t.title, t.artist])],
    toolbarKind: 'backButton',
    actions: [aboutAction],
    theme: soundPageTheme(),
    backgroundImage: `${soundsFolder}/file_1621863948547.jpg`,
    ...banner,
    interstitialPlacements: ['adMobInterstitial'],
    playlist: tracks,
    playlistOption: true,
    notificationOption: true,
    alarmOption: true,
    ringtoneOption: true,
  };
  const privacy: CustomPage = {
    kind: 'custom',
    route: routes.privacy,
    icon: fontAwesome('FontAwesome5', 61897),
    title: 'Privacy Policy',
    keywords: [],
    toolbarKind: 'backButton',
    actions: [aboutAction],
    theme: customPageTheme(),
    ...banner,
    interstitialPlacements: ['adMobInterstitial'],
    htmlAsset: `${privacyFolder}/index.html`,
    allowExternalLinks: true,
  };
  // The order of links is the order of the tiles: sounds, the nine link cards, then privacy. A
  // page tile is owned by the page it opens, a link card by the dashboard.
  const dashboard: DashboardPage = {
    kind: 'dashboard',
    route: routes.dashboard,
    icon: fontAwesome('FontAwesome5_Solid', 61450),
    title: 'Tinkora',
    keywords: [],
    toolbarKind: 'none',
    actions: [aboutAction],
    theme: dashboardTheme(),
    backgroundImage: 'downloaded_assets/file_1621863924840.jpg',
    ...banner,
    interstitialPlacements: [],
    links: [
      { owner: routes.sounds, key: routes.dashboard },
      ...linkCardIds.map((key) => ({ owner: routes.dashboard, key })),
      { owner: routes.privacy, key: routes.dashboard },
    ],
    headerHeight: 70,
    gridColumns: 2,
  };
  // This page has no theme of its own, and it turns the banner off and lists no ad placements,
  // unlike the sound and privacy pages.
  const about: AboutPage = {
    kind: 'about',
    route: routes.about,
    icon: fontAwesome('FontAwesome5_Solid', 61737),
    title: 'About',
    keywords: [],
    toolbarKind: 'null',
    actions: [aboutAction],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    makerName: 'Lumora',
    website: 'http://www.lumora-apps.example',
    aboutText:
      'Lumora makes small, friendly sound apps: rain, waves, chimes and playful soundboards that work offline and ' +
      'load in a blink. Every sound is crafted and tested on real phones. Ideas, bugs or a sound you would love to ' +
      'hear? Write to us at support@lumora-apps.example',
  };
  return { sounds, privacy, dashboard, about };
}
