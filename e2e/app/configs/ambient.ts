/*
 * Configures a test app whose dashboard leads to a board of four sounds, built once and then
 * reused.
 */
import type { AppConfig } from '@/config/records';
import { boardApp, boardPage, shortSounds } from '../alternative-parts';

/** An ambient board: sounds that loop and play together, each in its own colour. */
function build(): AppConfig {
  // Each colour is wrapped in an object because `shortSounds` spreads it into the sound at the
  // same index: Rain gets the first, Fire the last.
  const colors = [0xff1565c0, 0xff2e7d32, 0xff00838f, 0xffbf360c].map((color) => ({ color }));
  const board = boardPage({ route: '/board_1700000301_6f7a8b9c0d', title: 'Ambience' }, shortSounds(['Rain', 'Wind', 'Stream', 'Fire'], colors), {
    playMode: 'overlap',
    retap: 'stop',
    looping: 'always',
    favourites: false,
    share: false,
  });
  return boardApp({ appName: 'Ambient', appId: 'com.example.ambient' }, '/dashboard_1700000300_1a2b3c4d5e', board, 'Sounds that play together');
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
