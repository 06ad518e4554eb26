/*
 * Checks how asset paths are looked up for a configuration, and which lines are made for absent
 * icons. The second test uses a real lookup for the shipped app and a made-up predicate for the
 * failing case.
 */
import { describe, expect, it } from 'vitest';
import { selectConfig } from '../lib/app-configs.mjs';
import { missingIcons } from './app-icons';
import { assetLookup } from './config-check';

describe('assetLookup', () => {
  it("finds files in the public folder and in the configuration's own folder, under its name", () => {
    const selection = selectConfig('minimal', 'e2e');
    const exists = assetLookup(selection.publicDir, selection);
    // The configuration's own files count only with their folder's name in front:
    // `minimal-assets/chime.mp3` is found, the bare `chime.mp3` is not.
    expect(['icons/icon-192.png', 'minimal-assets/chime.mp3', 'minimal-assets/gone.mp3', 'test-assets/links.html', 'chime.mp3'].map(exists)).toEqual([
      true, true, false, false, false,
    ]);
  });
});

describe('missingIcons', () => {
  it("names each icon the app's public folder lacks, and none of the shipped app's", () => {
    const shipped = selectConfig('tinkora', 'production');
    expect(missingIcons(assetLookup(shipped.publicDir, shipped), 'apps/tinkora/public')).toEqual([]);
    // The folder is only text for the message here. Lines keep the icon lists' order, so the
    // maskable icon precedes the favicon.
    expect(missingIcons((path) => !['favicon.svg', 'icons/maskable-512.png'].includes(path), 'apps/calm/public')).toEqual([
      'app, apps/calm/public/icons/maskable-512.png: the maskable launcher icon (a 512×512 PNG) is missing; `npm run new-app` makes every icon, or put the file there',
      'app, apps/calm/public/favicon.svg: the favicon (an SVG picture) is missing; `npm run new-app` makes every icon, or put the file there',
    ]);
  });
});
