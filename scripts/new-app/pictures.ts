import { writeFile } from 'node:fs/promises';
import { pictureWidths, variantPaths, type PictureKind } from '../../src/config/picture-variants.ts';
import { convert, convertToBytes } from './image-magick.ts';

/** The sizes the screens draw: full-screen page backgrounds and two-column dashboard tiles, at 2x. */
export const pictureSizes = { background: [720, 1560], tile: [960, 480] } as const;

const stripped = ['-strip', '-define', 'png:exclude-chunks=date,time'];

/** Scales the picture to cover the box, crops the overflow around the centre, and writes a JPEG. */
export async function coverPicture(source: string, [width, height]: readonly [number, number], out: string): Promise<void> {
  await convert([
    `${source}[0]`, '-auto-orient', '-colorspace', 'sRGB', '-background', 'black', '-alpha', 'remove', '-alpha', 'off',
    '-resize', `${width}x${height}^`, '-gravity', 'center', '-extent', `${width}x${height}`,
    ...stripped, '-sampling-factor', '4:2:0', '-quality', '78', '-interlace', 'JPEG', out,
  ]);
}

/** The sized WebP variants the app serves in place of a JPEG, written beside it; never wider than the JPEG. */
export async function webpVariants(jpeg: string, kind: PictureKind): Promise<void> {
  const widths = pictureWidths[kind];
  await Promise.all(
    variantPaths(jpeg, kind).map((path, i) => convert([jpeg, '-strip', '-resize', `${widths[i]}x>`, '-quality', '78', '-define', 'webp:method=6', path])),
  );
}

/** A picture for an app without pictures of its own: a diagonal gradient between two scheme colours. */
export async function gradientPicture(from: string, to: string, [width, height]: readonly [number, number], out: string): Promise<void> {
  await convert(['-size', `${width}x${height}`, '-define', 'gradient:angle=135', `gradient:${from}-${to}`, ...stripped, '-quality', '78', out]);
}

/**
 * The colours that cover at least 5% of a picture, after reducing it to eight: of its lower `share` (where the sound
 * page draws its controls, the tiles their captions), or of the whole.
 */
export async function pictureTones(picture: string, share = 1): Promise<number[]> {
  const histogram = await convert([`${picture}[0]`, '-gravity', 'south', '-crop', `100%x${Math.round(share * 100)}%+0+0`, '+repage', '-resize', '64x64!', '+dither', '-colors', '8', '-format', '%c', 'histogram:info:-']);
  const counts = [...histogram.matchAll(/^\s*(\d+):.*#([0-9A-Fa-f]{6})/gm)].map((match) => [Number(match[1]), (0xff000000 | parseInt(match[2] as string, 16)) >>> 0] as const);
  const total = counts.reduce((sum, [count]) => sum + count, 0);
  return counts.filter(([count]) => count >= total * 0.05).map(([, color]) => color);
}

/** The most frequent colour of the picture, after reducing it to a few. */
export async function dominantColor(source: string): Promise<number> {
  const histogram = await convert([`${source}[0]`, '-resize', '64x64', '+dither', '-colors', '6', '-format', '%c', 'histogram:info:-']);
  let best = { count: -1, color: 0xff808080 };
  for (const line of histogram.split('\n')) {
    const match = /^\s*(\d+):.*#([0-9A-Fa-f]{6})/.exec(line);
    if (match && Number(match[1]) > best.count) best = { count: Number(match[1]), color: (0xff000000 | parseInt(match[2] as string, 16)) >>> 0 };
  }
  return best.color;
}

const png = (out: string) => [...stripped, '-depth', '8', '-define', 'png:compression-level=9', out];

/** How the icon's subject is cut from its picture: a photo to a disc, a logo whole (its transparency kept). */
export type IconSubject = 'photo' | 'logo';

/**
 * The subject at `size`, as ImageMagick arguments in parentheses: the picture with its plain borders trimmed, so
 * what it shows is centred, then a centred disc of a photo or the whole of a logo.
 */
function subject(source: string, kind: IconSubject, size: number): string[] {
  const trimmed = [`${source}[0]`, '-auto-orient', '-colorspace', 'sRGB', '-fuzz', '10%', '-trim', '+repage'];
  const r = size / 2;
  const cut =
    kind === 'photo'
      ? ['-resize', `${size}x${size}^`, '-gravity', 'center', '-extent', `${size}x${size}`,
        '(', '+clone', '-alpha', 'transparent', '-fill', 'white', '-draw', `circle ${r},${r} ${r},1`, ')', '-alpha', 'set', '-compose', 'DstIn', '-composite']
      : ['-background', 'none', '-resize', `${size}x${size}`, '-gravity', 'center', '-extent', `${size}x${size}`];
  return ['(', ...trimmed, ...cut, ')'];
}

/** The subject, at `share` of the icon's side, centred on a plain square of `background`. */
const onPlain = (source: string, kind: IconSubject, size: number, share: number, background: string) => [
  '-size', `${size}x${size}`, `xc:${background}`, ...subject(source, kind, Math.round(size * share)), '-gravity', 'center', '-compose', 'over', '-composite',
];

/**
 * The installed app's pictures from one picture, as launchers expect them: the manifest's icons (the subject on a
 * plain rounded square, and a maskable one whose subject stays inside the safe zone, the centre circle of 80% of
 * its side, whatever mask a launcher cuts), the Apple touch icon (opaque square) and the favicon, written into
 * `iconsDir` and `faviconPath`.
 */
export async function makeIcons(source: string, kind: IconSubject, iconsDir: string, faviconPath: string, background: string): Promise<void> {
  const rounded = (size: number, out: string) =>
    convert([
      ...onPlain(source, kind, size, 0.78, background),
      '(', '-size', `${size}x${size}`, 'xc:none', '-fill', 'white', '-draw', `roundrectangle 0,0 ${size - 1},${size - 1} ${size * 0.22},${size * 0.22}`, ')',
      '-alpha', 'set', '-compose', 'DstIn', '-composite', ...png(out),
    ]);
  const opaque = (size: number, share: number, out: string) => convert([...onPlain(source, kind, size, share, background), '-alpha', 'off', ...png(out)]);
  await Promise.all([
    rounded(512, `${iconsDir}/icon-512.png`),
    rounded(192, `${iconsDir}/icon-192.png`),
    // inside the safe zone's circle of 80%: a disc of 62%, or a logo's whole box (its diagonal at most 80%)
    opaque(512, kind === 'photo' ? 0.62 : 0.56, `${iconsDir}/maskable-512.png`),
    opaque(180, 0.78, `${iconsDir}/apple-touch-icon-180.png`),
  ]);
  // An SVG favicon around a small PNG, so the page's one icon link serves every app.
  const bytes = await convertToBytes([...subject(source, kind, 64), ...stripped, '-depth', '8', 'png:-']);
  await writeFile(
    faviconPath,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><image width="64" height="64" href="data:image/png;base64,${bytes.toString('base64')}"/></svg>\n`,
  );
}
