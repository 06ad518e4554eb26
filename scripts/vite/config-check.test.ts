/*
 * Checks the asset lookup against the minimal configuration: shared icons and its own prefixed
 * files are found, while a missing file, another configuration's folder and a bare file name are
 * not.
 */
import { describe, expect, it } from 'vitest';
import { selectConfig } from '../lib/app-configs.mjs';
import { assetLookup } from './config-check';

describe('assetLookup', () => {
  it("finds files in the public folder and in the configuration's own folder, under its name", () => {
    const selection = selectConfig('minimal', 'e2e');
    const exists = assetLookup(selection.publicDir, selection);
    expect(['icons/icon-192.png', 'minimal-assets/chime.mp3', 'minimal-assets/gone.mp3', 'test-assets/links.html', 'chime.mp3'].map(exists)).toEqual([
      true, true, false, false, false,
    ]);
  });
});
