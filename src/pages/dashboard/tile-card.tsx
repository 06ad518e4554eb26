import { argb } from '@/config/color';
import { tilePictureSizes } from '@/config/picture-variants';
import type { DashboardTile } from '@/config/records';
import { TileCaption, titleFont } from '@/pages/dashboard/tile-caption';
import { useAppTheme } from '@/shell/app-theme-provider';
import { useTileTap } from '@/pages/dashboard/use-tile-tap';
import { elevationShadow } from '@/shell/surface/elevation-shadow';
import { firstScreenTiming } from '@/shell/surface/paint-timing';
import { SizedPicture } from '@/shell/surface/sized-picture';
import '@/shell/surface/card-button.css';
import '@/pages/dashboard/tile-card.css';

// The picture's attribute size only tells the browser its proportions before it loads; CSS sizes it to the card.
const nominalCell = 480;

const pictureStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', display: 'block' } as const;

export function tileLabel(tile: DashboardTile): string {
  return tile.subtitle === '' ? tile.title : `${tile.title}, ${tile.subtitle}`;
}

interface TileCardProps {
  readonly tile: DashboardTile;
  /** the dashboard's grid columns, which the picture's drawn width follows */
  readonly columns: number;
  /** one of the first screen's tiles: its picture is fetched first, and the page times its paint */
  readonly leading: boolean;
}

/** One tile: picture, caption and a tint over the whole card when pressed, inside the tile's shape and margin. */
export function TileCard({ tile, columns, leading }: TileCardProps) {
  const onTap = useTileTap(tile);
  const theme = useAppTheme();
  const [left, top, right, bottom] = tile.margin;
  const { cornerRadius, sideColor, sideWidth, sideStyle } = tile.shape;
  const radius = `${cornerRadius}px`;
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        right,
        bottom,
        borderRadius: radius,
        overflow: 'hidden',
        // keeps the tint clipped to the rounded corners
        isolation: 'isolate',
        backgroundColor: argb(tile.cardColor),
        boxShadow: elevationShadow(tile.elevation),
      }}
    >
      {/* The picture's line box and the caption's word space take the card's font: its title's, not the body's,
          which the card then need not fetch. */}
      <button type="button" className="card-button tile-button" aria-label={tileLabel(tile)} onClick={onTap} style={{ fontFamily: titleFont(tile, theme) }}>
        <SizedPicture
          path={tile.backgroundImage}
          kind="tile"
          sizes={tilePictureSizes(tile, columns)}
          width={tile.gridSpan[0] * nominalCell}
          height={tile.gridSpan[1] * nominalCell}
          decoding="async"
          fetchPriority={leading ? 'high' : 'auto'}
          {...(leading && { elementtiming: firstScreenTiming })}
          style={pictureStyle}
        />
        <TileCaption tile={tile} />
      </button>
      {sideStyle === 'solid' && sideWidth > 0 && (
        <div
          aria-hidden
          style={{ position: 'absolute', inset: 0, border: `${sideWidth}px solid ${argb(sideColor)}`, borderRadius: radius, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
