/*
 * Generates one dashboard and five board pages that differ in button count and play mode. Each row
 * of the table becomes a page whose sounds cycle through short lists of files and pictures, and
 * each page then gets a dashboard link and a tile under the dashboard's route. The result is built
 * once and kept.
 */
import type { AppConfig, BoardPage, PageEntry } from '@/config/records';
import { appConfigWith, boardPage, dashboardPage, pageTile, pictures } from '../alternative-parts';

const soundsFolder = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea';
const files = [
  '5295', '5219', '5155', '5097', '5059', '5029', '4954', '4880', '4826', '4763', '4691', '4641',
].map((n) => `${soundsFolder}/file_162193254${n}.mp3`);
/**
 * Six pictures against twelve files: since 12 is a multiple of 6, a file meets the same picture at
 * each repeat. Button 14 has i = 13, so it takes file 1 and picture 1, just as button 2 does.
 */
const cardPictures = [
  'linkcard_1618765573_64250f8784/file_1618765573101', 'linkcard_1618765915_85ab13c7d3/file_1618765915101',
  'linkcard_1618766113_2f33d5ac24/file_1618766113101', 'linkcard_1618766157_4d3918090e/file_1618766157101',
  'linkcard_1618766230_cdf76019fb/file_1618766230101', 'linkcard_1618766255_f9dcc0f2d8/file_1618766255101',
].map((name) => `downloaded_assets/${name}.jpg`);

const boards = [
  { count: 12, playMode: 'overlap' },
  { count: 12, playMode: 'oneAtATime' },
  { count: 60, playMode: 'overlap' },
  { count: 60, playMode: 'oneAtATime' },
  { count: 200, playMode: 'overlap' },
] as const;

/** The scaled boards the bench measures: 12, 60 and 200 buttons, the shipped sounds and pictures over and over. */
function build(): AppConfig {
  const dashboardRoute = '/dashboard_1700000500_3c4d5e6f7a';
  const pages: BoardPage[] = boards.map(({ count, playMode }, b) => {
    const sounds = Array.from({ length: count }, (_, i) => ({
      sourceKind: 'assets' as const,
      path: files[i % files.length]!,
      title: `Sound ${i + 1}`,
      artist: 'Bench',
      picture: cardPictures[i % cardPictures.length]!,
    }));
    const rules = { playMode, retap: 'restart', looping: 'never', favourites: false, share: false } as const;
    // The index keeps routes apart, from 1700000501 to 1700000505; the play mode in the title
    // keeps boards of equal size apart.
    return boardPage({ route: `/board_170000050${b + 1}_4d5e6f7a8b`, title: `Board of ${count} (${playMode})` }, sounds, rules);
  });
  const dashboard = dashboardPage(
    { route: dashboardRoute, title: 'Scaled boards' },
    pages.map((page) => ({ owner: page.route, key: dashboardRoute })),
  );
  // The key must equal the one in the links above, or the link would find no tile.
  const entries: PageEntry[] = pages.map((page) => ({ page, tiles: new Map([[dashboardRoute, pageTile(page, page.title, 'Bench', pictures.soundTile)]]) }));
  return appConfigWith({ appName: 'Scaled boards', appId: 'com.example.boards', initialRoute: dashboardRoute, pages: [{ page: dashboard, tiles: new Map() }, ...entries] });
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
