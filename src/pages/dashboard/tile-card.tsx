import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { argb } from '@/config/color';
import type { DashboardTile } from '@/config/records';
import { TileCaption } from '@/pages/dashboard/tile-caption';
import { useTileTap } from '@/pages/dashboard/use-tile-tap';

// The picture's attribute size only tells the browser its proportions before it loads; CSS sizes it to the card.
const nominalCell = 480;

export interface PictureHints {
  readonly loading: 'eager' | 'lazy';
  readonly fetchPriority: 'high' | 'auto';
}

export function tileLabel(tile: DashboardTile): string {
  return tile.subtitle === '' ? tile.title : `${tile.title}, ${tile.subtitle}`;
}

/** One tile: picture, caption and a ripple over the whole card, inside the tile's shape and margin. */
export function TileCard({ tile, picture }: { tile: DashboardTile; picture: PictureHints }) {
  const onTap = useTileTap(tile);
  const [left, top, right, bottom] = tile.margin;
  const { cornerRadius, sideColor, sideWidth, sideStyle } = tile.shape;
  const radius = `${cornerRadius}px`;
  return (
    <Card
      elevation={tile.elevation}
      sx={{
        position: 'absolute',
        left,
        top,
        right,
        bottom,
        borderRadius: radius,
        overflow: 'hidden',
        // keeps the ripple clipped to the rounded corners while it animates
        isolation: 'isolate',
        backgroundColor: argb(tile.cardColor),
        backgroundImage: 'none',
      }}
    >
      <CardActionArea aria-label={tileLabel(tile)} onClick={onTap} sx={{ position: 'absolute', inset: 0 }}>
        <Box
          component="img"
          src={tile.backgroundImage}
          alt=""
          width={tile.gridSpan[0] * nominalCell}
          height={tile.gridSpan[1] * nominalCell}
          decoding="async"
          loading={picture.loading}
          fetchPriority={picture.fetchPriority}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', display: 'block' }}
        />
        <TileCaption tile={tile} />
      </CardActionArea>
      {sideStyle === 'solid' && sideWidth > 0 && (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, border: `${sideWidth}px solid ${argb(sideColor)}`, borderRadius: radius, pointerEvents: 'none' }}
        />
      )}
    </Card>
  );
}
