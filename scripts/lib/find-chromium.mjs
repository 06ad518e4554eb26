/*
 * Looks for a Chromium or Chrome executable by testing candidate paths in order, without starting
 * any.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from CHROMIUM_PATH, else the first one on PATH; undefined when there is none. */
export function findChromium() {
  // Folder order on PATH outranks name order, and an unset CHROMIUM_PATH is filtered out.
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '').split(delimiter).flatMap((dir) => (dir ? names.map((name) => join(dir, name)) : [])),
  ].filter(Boolean);
  return candidates.find((path) => {
    try {
      // Throws when the file is missing or not executable, which moves the search on.
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export const chromiumMissing =
  'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.';
