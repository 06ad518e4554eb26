import type { AppConfig } from '@/config/records';
import { appConfigWith, boardPage, dashboardPage, pictures, pageTile, shortSounds } from '../alternative-parts';

const routes = { dashboard: '/dashboard_1700000300_1a2b3c4d5e', board: '/board_1700000301_6f7a8b9c0d' } as const;

/** An ambient board: sounds that loop and play together, each in its own colour. */
function build(): AppConfig {
  const colors = [0xff1565c0, 0xff2e7d32, 0xff00838f, 0xffbf360c].map((color) => ({ color }));
  const board = boardPage({ route: routes.board, title: 'Ambience' }, shortSounds(['Rain', 'Wind', 'Stream', 'Fire'], colors), {
    playMode: 'overlap',
    retap: 'stop',
    looping: 'always',
    favourites: false,
    share: false,
  });
  const dashboard = dashboardPage({ route: routes.dashboard, title: 'Ambient' }, [{ owner: routes.board, key: routes.dashboard }]);
  return appConfigWith({
    appName: 'Ambient',
    appId: 'com.example.ambient',
    initialRoute: routes.dashboard,
    pages: [
      { page: dashboard, tiles: new Map() },
      { page: board, tiles: new Map([[routes.dashboard, pageTile(board, 'Ambience', 'Sounds that play together', pictures.soundTile)]]) },
    ],
  });
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
