import { Fragment } from 'react';
import { argb } from '@/config/color';
import type { DashboardTile, TextStyleSpec, ThemeConfig } from '@/config/records';
import { cssTextStyle, fontStacks, recolor } from '@/config/theme';
import { useAppTheme } from '@/shell/app-theme-provider';

/** A caption's texts, each in its style: the title, then the subtitle unless empty, in the tile's styles or the theme's on-surface ones. */
export function captionLines(tile: DashboardTile, theme: ThemeConfig): { text: string; style: TextStyleSpec }[] {
  const fallback = recolor(theme.textTheme, theme.scheme.onSurface);
  const title = { text: tile.title, style: tile.titleStyle ?? fallback.h6 };
  return tile.subtitle === '' ? [title] : [title, { text: tile.subtitle, style: tile.subtitleStyle ?? fallback.subtitle2 }];
}

/** The font of a card's caption title. */
export function titleFont(tile: DashboardTile, theme: ThemeConfig): string | undefined {
  const family = (tile.titleStyle ?? theme.textTheme.h6).fontFamily;
  return family && fontStacks[family];
}

/** The panel along the card's bottom edge: its lines, in the page's line height. */
export function TileCaption({ tile }: { tile: DashboardTile }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: 67,
        padding: '8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        textAlign: 'left',
        backgroundColor: argb(tile.captionColor),
      }}
    >
      {captionLines(tile, theme).map(({ text, style }, i) => (
        <Fragment key={i}>
          {/* keeps the two lines two words apart in the text a voice user reads off the card */}
          {i > 0 && ' '}
          <span style={{ display: 'block', ...cssTextStyle(style) }}>{text}</span>
        </Fragment>
      ))}
    </div>
  );
}
