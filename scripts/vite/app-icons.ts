/** The web manifest's icons, in every app's public folder; the page links the favicon and the Apple touch icon. */
export const manifestIcons = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
  { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

const pageIcons = [
  { src: 'favicon.svg', what: 'the favicon (an SVG picture)' },
  { src: 'icons/apple-touch-icon-180.png', what: 'the Apple touch icon (a 180×180 PNG)' },
];

/** One line for each icon the app's public folder lacks, naming the file and what it must be. */
export function missingIcons(exists: (path: string) => boolean, publicDir: string): string[] {
  const wanted = [
    ...manifestIcons.map(({ src, sizes, purpose }) => ({ src, what: `${purpose === 'maskable' ? 'the maskable launcher icon' : 'a launcher icon'} (a ${sizes.replace('x', '×')} PNG)` })),
    ...pageIcons,
  ];
  return wanted
    .filter(({ src }) => !exists(src))
    .map(({ src, what }) => `app, ${publicDir}/${src}: ${what} is missing; \`npm run new-app\` makes every icon, or put the file there`);
}
