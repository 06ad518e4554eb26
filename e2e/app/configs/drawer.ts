/*
 * Describes an app whose pages are reached both from dashboard tiles and from a navigation drawer.
 * The page records are built once and then used by reference as page entries, tile targets and
 * drawer items, so one change to a page shows in all three places. The result is built on the
 * first call of appConfig and kept.
 */
import type { AppConfig } from '@/config/records';
import { aboutAction } from '@/config/records';
import { aboutPage, appConfigWith, dashboardPage, documentPage, pageTile, pictures, soundPage, tracks } from '../alternative-parts';

const routes = {
  dashboard: '/dashboard_1700000100_1a2b3c4d5e',
  sounds: '/audioplayer_1700000101_2b3c4d5e6f',
  notes: '/custompage_1700000102_3c4d5e6f7a',
} as const;

/** Every page but About opens the navigation drawer from its menu button: page entries, two kinds of separator, About. */
function build(): AppConfig {
  // The toolbar kind has to be passed on each page, because the builders default to a back button
  // here and to no toolbar button on the dashboard.
  const sounds = soundPage({ route: routes.sounds, title: 'Drawer Sounds', toolbarKind: 'drawer', actions: [aboutAction], backgroundImage: pictures.soundPage }, tracks(['Bell', 'Drum'], 'Drawer'));
  const notes = documentPage({ route: routes.notes, title: 'Notes', toolbarKind: 'drawer' });
  const dashboard = dashboardPage(
    { route: routes.dashboard, title: 'Drawer Home', toolbarKind: 'drawer', actions: [aboutAction], backgroundImage: pictures.dashboard },
    [
      { owner: routes.sounds, key: routes.dashboard },
      { owner: routes.notes, key: routes.dashboard },
    ],
  );
  // The drawer given here replaces the empty shared one as a whole. Its items keep their array
  // order, and the two separators differ in height, thickness and indent, so both variants are
  // covered.
  return appConfigWith({
    appName: 'Drawer Test',
    appId: 'com.example.drawer',
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: sounds, tiles: new Map([[routes.dashboard, pageTile(sounds, 'Sounds', 'Two of them', pictures.soundTile)]]) },
      { page: notes, tiles: new Map([[routes.dashboard, pageTile(notes, 'Notes', '', pictures.documentTile)]]) },
      { page: aboutPage(), tiles: new Map() },
    ],
    initialRoute: routes.dashboard,
    drawer: {
      items: [
        { kind: 'page', page: dashboard },
        { kind: 'separator', height: 10, thickness: 1, indent: 15 },
        { kind: 'page', page: sounds },
        { kind: 'separator', height: 24, thickness: 2, indent: 0 },
        { kind: 'page', page: notes },
      ],
      headerTitle: 'Drawer Test',
      headerSubtitle: 'Every page on one list',
    },
  });
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
