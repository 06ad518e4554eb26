import { argb } from '@/config/color';
import type { DashboardTile, TextStyleSpec, ThemeConfig } from '@/config/records';
import { cssTextStyle, fontStacks, recolor } from '@/config/theme';
import { useAppTheme } from '@/shell/app-theme-provider';

export const captionMinHeight = 67;

function Line({ text, style }: { text: string; style: TextStyleSpec }) {
  return (
    <span style={{ display: 'block', lineHeight: 1.25, ...cssTextStyle(style) }}>{text}</span>
  );
}

/** The font of a card's caption title. */
export function titleFont(tile: DashboardTile, theme: ThemeConfig): string | undefined {
  const family = (tile.titleStyle ?? theme.textTheme.h6).fontFamily;
  return family && fontStacks[family];
}

/** The panel along the card's bottom edge: title, then subtitle, in the tile's styles or the theme's on-surface ones. */
export function TileCaption({ tile }: { tile: DashboardTile }) {
  const theme = useAppTheme();
  const fallback = recolor(theme.textTheme, theme.scheme.onSurface);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: captionMinHeight,
        padding: '8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        textAlign: 'left',
        backgroundColor: argb(tile.captionColor),
      }}
    >
      <Line text={tile.title} style={tile.titleStyle ?? fallback.h6} />
      {/* keeps the two lines two words apart in the text a voice user reads off the card */}
      {tile.subtitle !== '' && ' '}
      {tile.subtitle !== '' && <Line text={tile.subtitle} style={tile.subtitleStyle ?? fallback.subtitle2} />}
    </div>
  );
}
