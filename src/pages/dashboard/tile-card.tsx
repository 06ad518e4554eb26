import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import { argb } from '@/config/color';
import { webpSrcset } from '@/config/picture-variants';
import type { DashboardTile } from '@/config/records';
import { TileCaption } from '@/pages/dashboard/tile-caption';
import { useTileTap } from '@/pages/dashboard/use-tile-tap';

// The picture's attribute size only tells the browser its proportions before it loads; CSS sizes it to the card.
const nominalCell = 480;

/** The card's whole face as one button, with the hover and keyboard-focus tint of a card action area. */
const TileButton = styled(ButtonBase)(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  display: 'block',
  textAlign: 'inherit',
  borderRadius: 'inherit',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    pointerEvents: 'none',
    backgroundColor: 'currentcolor',
    opacity: 0,
    transition: theme.transitions.create('opacity', { duration: theme.transitions.duration.short }),
  },
  '&:hover::after': { opacity: theme.palette.action.hoverOpacity, '@media (hover: none)': { opacity: 0 } },
  '&.Mui-focusVisible::after': { opacity: theme.palette.action.focusOpacity },
}));

export interface PictureHints {
  readonly loading: 'eager' | 'lazy';
  readonly fetchPriority: 'high' | 'auto';
}

// A tile spans the grid, so it is drawn as wide as the screen.
const tileSizes = '100vw';

/** The tile's picture at about the size it is drawn: its WebP variants by width where they exist, else the file itself. */
function TilePicture({ tile, picture }: { tile: DashboardTile; picture: PictureHints }) {
  const srcSet = webpSrcset(tile.backgroundImage, 'tile');
  const img = (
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
  );
  return srcSet ? (
    <picture>
      <source type="image/webp" srcSet={srcSet} sizes={tileSizes} />
      {img}
    </picture>
  ) : (
    img
  );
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
    <Paper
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
      <TileButton aria-label={tileLabel(tile)} onClick={onTap}>
        <TilePicture tile={tile} picture={picture} />
        <TileCaption tile={tile} />
      </TileButton>
      {sideStyle === 'solid' && sideWidth > 0 && (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, border: `${sideWidth}px solid ${argb(sideColor)}`, borderRadius: radius, pointerEvents: 'none' }}
        />
      )}
    </Paper>
  );
}
