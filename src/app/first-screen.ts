import { argb } from '@/config/color';
import { findPage, resolveTiles } from '@/config/page-lookup';
import { tilePictureSizes, webpSrcset, type PictureKind } from '@/config/picture-variants';
import type { AppConfig, DashboardTile, FontWeight, TextStyleSpec } from '@/config/records';
import { cssTextStyle, fontStacks, recolor, systemFontStack, toolbarColor, type FontFamilyName } from '@/config/theme';

/** The background and the first two tiles are the largest paints; the rest of the screen comes with the app. */
const firstTiles = 2;

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex']);

/**
 * CSS declarations for a style record: numbers in px unless unitless, absent values left out, quotes made single
 * so the text also fits in an attribute.
 */
export function cssDeclarations(style: Readonly<Record<string, string | number | undefined>>): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${kebab(key)}:${typeof value === 'number' && !unitless.has(key) ? `${value}px` : value}`)
    .join(';')
    .replace(/"/g, "'");
}

/** A font face the first page draws in, with every character it draws in it. */
export interface FirstScreenFace {
  readonly family: FontFamilyName;
  readonly weight: FontWeight;
  readonly style: 'normal' | 'italic';
  readonly characters: string;
}

/** Collects the faces the first page's texts are drawn in; a text's style falls back to the body's. */
class FaceCollector {
  private readonly faces = new Map<string, { face: Omit<FirstScreenFace, 'characters'>; characters: Set<string> }>();

  constructor(private readonly body: Required<Pick<TextStyleSpec, 'fontFamily' | 'fontWeight' | 'fontStyle'>>) {}

  /** Notes the text's characters in the face of its style; the face is returned. */
  note(text: string, style: TextStyleSpec): Omit<FirstScreenFace, 'characters'> {
    const face = { family: style.fontFamily ?? this.body.fontFamily, weight: style.fontWeight ?? this.body.fontWeight, style: style.fontStyle ?? this.body.fontStyle };
    const key = `${face.family} ${face.weight} ${face.style}`;
    const entry = this.faces.get(key) ?? { face, characters: new Set<string>() };
    this.faces.set(key, entry);
    for (const character of text) entry.characters.add(character);
    return face;
  }

  /** Notes the text, and gives its style's CSS with its font named in full: the first screen does not inherit the body's. */
  textCss(text: string, style: TextStyleSpec): Record<string, string | number> {
    const face = this.note(text, style);
    return { ...cssTextStyle(style), fontFamily: fontStacks[face.family], fontWeight: face.weight, fontStyle: face.style };
  }

  collected(): FirstScreenFace[] {
    return [...this.faces.values()].map(({ face, characters }) => ({ ...face, characters: [...characters].sort().join('') }));
  }
}

function line(text: string, style: TextStyleSpec, faces: FaceCollector): string {
  return `<span style="${cssDeclarations({ display: 'block', lineHeight: '1.25', ...faces.textCss(text, style) })}">${escape(text)}</span>`;
}

/** An img of the picture, inside a picture element with its WebP variants, by the width it is drawn at, when it has them. */
export function pictureHtml(path: string, kind: PictureKind, sizes: string, attributes: string): string {
  const img = `<img src="${escape(path)}" ${attributes}>`;
  const srcset = webpSrcset(path, kind);
  return srcset ? `<picture><source type="image/webp" srcset="${escape(srcset)}" sizes="${sizes}">${img}</picture>` : img;
}

type CaptionStyles = { title: TextStyleSpec; subtitle: TextStyleSpec };

/** A tile's caption: its title and, unless empty, its subtitle, each in its own style or the theme's. */
const captionLines = (tile: DashboardTile, fallback: CaptionStyles): [string, TextStyleSpec][] => [
  [tile.title, tile.titleStyle ?? fallback.title],
  ...(tile.subtitle === '' ? [] : [[tile.subtitle, tile.subtitleStyle ?? fallback.subtitle] as [string, TextStyleSpec]]),
];

function tileHtml(tile: DashboardTile, fallback: CaptionStyles, faces: FaceCollector): string {
  const [left, top, right, bottom] = tile.margin;
  const { cornerRadius, sideColor, sideWidth, sideStyle } = tile.shape;
  const card = cssDeclarations({ position: 'absolute', left, top, right, bottom, borderRadius: cornerRadius, overflow: 'hidden', backgroundColor: argb(tile.cardColor) });
  const picture = cssDeclarations({ position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  const caption = cssDeclarations({
    position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 67, padding: '8px 16px', boxSizing: 'border-box',
    display: 'flex', flexDirection: 'column', justifyContent: 'center', backgroundColor: argb(tile.captionColor),
  });
  const border = sideStyle === 'solid' && sideWidth > 0
    ? `<div style="${cssDeclarations({ position: 'absolute', inset: '0', border: `${sideWidth}px solid ${argb(sideColor)}`, borderRadius: cornerRadius })}"></div>`
    : '';
  return (
    `<div style="position:relative;height:${50 * tile.gridSpan[1]}cqw">` +
    `<div style="${card}">` +
    pictureHtml(tile.backgroundImage, 'tile', tilePictureSizes(tile), `alt="" width="${960}" height="${480}" style="${picture}" fetchpriority="high" elementtiming="first-screen"`) +
    `<div style="${caption}">${captionLines(tile, fallback).map(([text, style]) => line(text, style, faces)).join('')}</div>` +
    border +
    `</div></div>`
  );
}

/**
 * A static picture of the first screen, drawn from the configuration at build time and put in the page, so the
 * dashboard's header and first tiles paint while the app's code is still loading; the app replaces it when it starts.
 * Only a dashboard as the first route has one. `faces` lists the font faces the dashboard's texts are drawn in, with
 * their characters, for fonts of only those glyphs.
 */
export function firstScreen(config: AppConfig): { html: string; faces: FirstScreenFace[] } {
  const page = findPage(config, config.initialRoute);
  if (page?.kind !== 'dashboard') return { html: '', faces: [] };
  const theme = page.theme ?? config.theme;
  const faces = new FaceCollector(config.theme.textTheme.body1);
  const onSurface = recolor(theme.textTheme, theme.scheme.onSurface);
  const fallback = { title: onSurface.h6, subtitle: onSurface.subtitle2 };
  const title = theme.toolbarStyle?.titleStyle ?? { ...onSurface.h6, fontWeight: 500 as const };
  // The pictures' line boxes take the screen's font: a system one, so the body's web font is not fetched for them.
  const screen = cssDeclarations({
    position: 'fixed', inset: '0', overflow: 'hidden', containerType: 'inline-size',
    backgroundColor: argb(theme.derived.scaffoldBackground), fontFamily: systemFontStack,
  });
  const header = cssDeclarations({
    height: `calc(${page.headerHeight}px + env(safe-area-inset-top))`, display: 'flex', alignItems: 'flex-end',
    backgroundColor: argb(toolbarColor(theme)),
  });
  const heading = cssDeclarations({ height: 56, display: 'flex', alignItems: 'center', paddingLeft: 20, ...faces.textCss(page.title, title) });
  const tiles = resolveTiles(config, page);
  // The faces hold every caption of the page, so the app's dashboard is drawn in them too, and needs no full font.
  for (const tile of tiles.slice(firstTiles)) for (const [text, style] of captionLines(tile, fallback)) faces.note(text, style);
  // An image, not a CSS background, so the app starts only once it has been painted. It lies under the whole
  // screen: browsers take it for a backdrop, not the page's content, and the tiles' pictures come first.
  const background = page.backgroundImage
    ? pictureHtml(page.backgroundImage, 'background', '100vw', `alt="" fetchpriority="low" elementtiming="first-screen" style="${cssDeclarations({ position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' })}"`)
    : '';
  const html =
    `<div aria-hidden="true" style="${screen}">` +
    background +
    `<div style="${header};position:relative"><div style="${heading}">${escape(page.title)}</div></div>` +
    tiles.slice(0, firstTiles).map((tile) => tileHtml(tile, fallback, faces)).join('') +
    `</div>`;
  return { html, faces: faces.collected() };
}
