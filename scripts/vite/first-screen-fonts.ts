import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { FirstScreenFace } from '../../src/app/first-screen.tsx';
import { editPage } from './page-edit.ts';

const fontsource = fileURLToPath(new URL('../../node_modules/@fontsource/', import.meta.url));

/** The full font file of a face, as the app ships it. */
function faceFile({ family, weight, style }: FirstScreenFace): string {
  const name = family.toLowerCase();
  return `${fontsource}${name}/files/${name}-latin-${weight}-${style}.woff2`;
}

const codePoints = (characters: string) => [...characters].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(',');

/**
 * Makes, for each face the first page draws in, a font of only the characters it draws, and declares it after the
 * full one, for those characters alone: the browser then draws them in it and fetches no full font until a text
 * needs another character. The first screen paints after a few kilobytes of font rather than a few dozen.
 */
export function firstScreenFonts(faces: readonly FirstScreenFace[]): Plugin {
  let rules = '';
  return {
    name: 'first-screen-fonts',
    apply: 'build',
    async buildStart() {
      // A face the font package lacks (a weight it does not have) keeps its full font, as the app draws it.
      const made = await Promise.all(
        faces.filter((face) => existsSync(faceFile(face))).map(async (face) => {
          const font = await subsetFont(await readFile(faceFile(face)), face.characters, { targetFormat: 'woff2' });
          const hash = createHash('sha256').update(font).digest('base64url').slice(0, 8);
          const fileName = `assets/${face.family.toLowerCase()}-${face.weight}-${face.style}-first-screen-${hash}.woff2`;
          this.emitFile({ type: 'asset', fileName, source: font });
          return (
            `@font-face{font-family:${face.family};font-style:${face.style};font-weight:${face.weight};font-display:swap;` +
            `src:url(./${fileName})format("woff2");unicode-range:${codePoints(face.characters)}}`
          );
        }),
      );
      rules = made.join('');
    },
    // At the end of the head, after the full fonts' faces: of two faces for a character, the later one is used.
    transformIndexHtml: (html) => (rules ? editPage(html, 'first-screen fonts', '</head>', `  <style>${rules}</style>\n  </head>`) : html),
  };
}
