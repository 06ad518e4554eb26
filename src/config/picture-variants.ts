import { spannedColumns } from '@/config/grid-span';
import type { DashboardTile } from '@/config/records';

/**
 * The sized WebP variants the asset script writes beside every JPEG picture (`name-720w.webp` beside `name.jpg`),
 * so a picture is fetched at about the size the screen draws it, with the JPEG as the fallback.
 */
export const pictureWidths = { tile: [480, 720, 960], background: [720] } as const;

export type PictureKind = keyof typeof pictureWidths;

const jpeg = /\.jpe?g$/i;

const variant = (path: string, width: number) => path.replace(jpeg, `-${width}w.webp`);

/** The `srcset` of a picture's WebP variants; undefined for a picture that has none (not a JPEG). */
export function webpSrcset(path: string, kind: PictureKind): string | undefined {
  if (!jpeg.test(path)) return undefined;
  return pictureWidths[kind].map((width) => `${variant(path, width)} ${width}w`).join(', ');
}

/** The `sizes` of a tile's picture: its columns' share of the grid, which spans the screen, less its side margins. */
export function tilePictureSizes(tile: DashboardTile, columns: number): string {
  const spanned = spannedColumns(tile, columns);
  const [left, , right] = tile.margin;
  const share = spanned === columns ? '100vw' : `100vw * ${spanned} / ${columns}`;
  const width = left + right === 0 ? share : `${share} - ${left + right}px`;
  return width === '100vw' ? width : `calc(${width})`;
}

/** Every variant file a picture has, for checks that they were made. */
export function variantPaths(path: string, kind: PictureKind): string[] {
  return jpeg.test(path) ? pictureWidths[kind].map((width) => variant(path, width)) : [];
}

/**
 * A page picture as a CSS background image: its WebP variant where the browser can choose by type (`supports` tells,
 * by the value), else the picture itself. A background has one variant, at its full size, so the first screen's
 * picture and the page's are one file.
 */
export function cssBackgroundImage(path: string, supports: (value: string) => boolean): string {
  const plain = `url("${path}")`;
  const [webp] = variantPaths(path, 'background');
  if (!webp) return plain;
  const best = `image-set(url("${webp}") type("image/webp"), ${plain} type("image/jpeg"))`;
  return supports(best) ? best : plain;
}
