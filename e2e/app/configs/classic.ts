/*
 * Configures a test app with a board of six sounds whose buttons differ in their looks, built on
 * the first call and reused after it.
 */
import type { AppConfig } from '@/config/records';
import { boardApp, boardPage, shortSounds } from '../alternative-parts';

const cards = 'downloaded_assets';
/**
 * Matched to the titles by position. The empty object keeps the place of Bell, which has neither
 * picture nor colour; without it, Laugh's picture would move to Bell and Boing's colour to Laugh.
 */
const faces = [
  { picture: `${cards}/linkcard_1618765573_64250f8784/file_1618765573101.jpg` },
  { picture: `${cards}/linkcard_1618765915_85ab13c7d3/file_1618765915101.jpg` },
  { picture: `${cards}/linkcard_1618766113_2f33d5ac24/file_1618766113101.jpg` },
  {},
  { picture: `${cards}/linkcard_1618766157_4d3918090e/file_1618766157101.jpg` },
  { color: 0xff6a1b9a },
];

/** A classic board: one sound at a time, pictures on the buttons, a loop toggle on each, favourites and share on. */
function build(): AppConfig {
  const sounds = shortSounds(['Applause', 'Drum roll', 'Horn', 'Bell', 'Laugh', 'Boing'], faces);
  const board = boardPage({ route: '/board_1700000401_7a8b9c0d1e', title: 'Classic board' }, sounds, {
    playMode: 'oneAtATime',
    retap: 'restart',
    looping: 'perButton',
    favourites: true,
    share: true,
  });
  return boardApp({ appName: 'Classic', appId: 'com.example.classic' }, '/dashboard_1700000400_2b3c4d5e6f', board, 'One sound at a time');
}

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
