import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { AppConfig } from '../../src/config/records.ts';
import { assetUses } from '../../src/config/validate-config.ts';
import { variantPaths } from '../../src/config/picture-variants.ts';
import { webpVariants } from './pictures.ts';

/**
 * Makes the sized WebP variants that the configuration's JPEG pictures lack, in the app's public folder, at the
 * widths each is drawn at; returns the pictures it made them for.
 */
export async function makeMissingVariants(config: AppConfig, publicDir: string): Promise<string[]> {
  const lacking = new Map<string, 'tile' | 'background'>();
  for (const { path, picture } of assetUses(config)) {
    if (picture && existsSync(join(publicDir, path)) && variantPaths(path, picture).some((variant) => !existsSync(join(publicDir, variant)))) lacking.set(path, picture);
  }
  await Promise.all([...lacking].map(([path, kind]) => webpVariants(join(publicDir, path), kind)));
  return [...lacking.keys()];
}
