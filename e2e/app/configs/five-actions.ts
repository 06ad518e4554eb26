import type { AppConfig } from '@/config/records';
import { aboutAction, searchAction } from '@/config/records';
import { aboutPage, appConfigWith, dashboardPage, documentPage, pageTile, pictures, soundPage, tracks } from '../alternative-parts';

const routes = {
  dashboard: '/dashboard_1700000200_4d5e6f7a8b',
  sounds: '/audioplayer_1700000201_5e6f7a8b9c',
  guide: '/custompage_1700000202_6f7a8b9c0d',
} as const;

/**
 * Toolbars with more actions than fit: five on the dashboard and on the sound page (its ringtone action and four),
 * four on the guide, so two show as buttons and the rest in the overflow menu; the About page has a picture behind
 * it and a search of its own.
 */
function build(): AppConfig {
  const five = [aboutAction, searchAction, aboutAction, searchAction, aboutAction];
  const sounds = soundPage(
    { route: routes.sounds, title: 'Many Sounds', actions: [searchAction, aboutAction, searchAction, aboutAction] },
    tracks(['Whistle', 'Clap', 'Snap'], 'Five'),
  );
  const guide = documentPage({ route: routes.guide, title: 'Guide', keywords: ['guide', 'help'], actions: [searchAction, aboutAction, searchAction, aboutAction] });
  const dashboard = dashboardPage({ route: routes.dashboard, title: 'Five Actions', actions: five, backgroundImage: pictures.dashboard }, [
    { owner: routes.sounds, key: routes.dashboard },
    { owner: routes.guide, key: routes.dashboard },
  ]);
  const about = aboutPage({ backgroundImage: pictures.soundPage, ownActions: [searchAction] });
  return appConfigWith({
    appName: 'Five Actions',
    appId: 'com.example.fiveactions',
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: sounds, tiles: new Map([[routes.dashboard, pageTile(sounds, 'Sounds', 'Three', pictures.soundTile)]]) },
      { page: guide, tiles: new Map([[routes.dashboard, pageTile(guide, 'Guide', 'How it works', pictures.documentTile)]]) },
      { page: about, tiles: new Map() },
    ],
    initialRoute: routes.dashboard,
  });
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
