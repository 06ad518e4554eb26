import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { FirstScreenFace } from '../../src/app/first-screen.ts';

const fontsource = fileURLToPath(new URL('../../node_modules/@fontsource/', import.meta.url));

/** The full font file of a face, as the app ships it. */
function faceFile({ family, weight, style }: FirstScreenFace): string {
  const name = family.toLowerCase();
  return `${fontsource}${name}/files/${name}-latin-${weight}-${style}.woff2`;
}

/**
 * Makes, for each face the static first screen draws in, a font of only the characters it draws, and declares it
 * in the page: the first screen paints its texts after a few kilobytes rather than the full fonts, which come with
 * the app.
 */
export function firstScreenFonts(faces: readonly FirstScreenFace[]): Plugin {
  let rules = '';
  return {
    name: 'first-screen-fonts',
    apply: 'build',
    async buildStart() {
      const made = await Promise.all(
        faces.map(async (face) => {
          const font = await subsetFont(await readFile(faceFile(face)), face.characters, { targetFormat: 'woff2' });
          const hash = createHash('sha256').update(font).digest('base64url').slice(0, 8);
          const fileName = `assets/${face.family.toLowerCase()}-${face.weight}-${face.style}-first-screen-${hash}.woff2`;
          this.emitFile({ type: 'asset', fileName, source: font });
          return `@font-face{font-family:"${face.faceFamily}";font-style:${face.style};font-weight:${face.weight};font-display:swap;src:url(./${fileName})format("woff2")}`;
        }),
      );
      rules = made.join('');
    },
    transformIndexHtml: (html) => (rules ? html.replace('</head>', `  <style>${rules}</style>\n  </head>`) : html),
  };
}
