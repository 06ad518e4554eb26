import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { NEVER } from 'rxjs';
import { argb } from '@/config/color';
import type { AudioPlayer, CurrentTrack } from '@/platform/audio/audio-player';
import { fastOutSlowIn } from '@/player/animation/cubic-curve';
import type { FrameAnimation } from '@/player/animation/frame-animation';
import { useAnimationValue } from '@/player/animation/use-frame-animation';
import { errorSnackBar, usePageMessages } from '@/player/feedback/page-messages';
import { trackRowText } from '@/player/track-list/track-row-text';
import { useSubscription } from '@/platform/state/use-subscription';
import { useObservable } from '@/platform/state/use-observable';
import { FavouritesContext, noFavourites } from '@/player/favourites/favourites';
import { FavouriteStar } from '@/player/favourites/favourite-star';
import { listRows } from '@/player/track-list/list-rows';

const rowHeight = 56;

interface Viewport {
  readonly top: number;
  readonly height: number;
}

/**
 * The rows to build: those on screen and one screen's worth above and below, so a flick finds them built (and their
 * sounds ready). A list not laid out yet is taken as a window's height.
 */
export function rowWindow({ top, height }: Viewport, count: number): readonly [first: number, end: number] {
  const screen = height > 0 ? height : window.innerHeight;
  return [Math.max(0, Math.floor((top - screen) / rowHeight)), Math.min(count, Math.ceil((top + 2 * screen) / rowHeight))];
}
const playFailed = errorSnackBar('An error has occurred while trying to play audio', 2000);

/** As tall as the whole list, so its scroll height and offsets stay those of every row, built or not. */
function ListHeight({ rows }: { rows: number }) {
  return <Box component="li" role="presentation" aria-hidden sx={{ position: 'absolute', top: 0, width: '1px', height: rows * rowHeight, pointerEvents: 'none' }} />;
}

interface TrackListPanelProps {
  readonly player: AudioPlayer;
  readonly current: CurrentTrack;
  readonly panel: FrameAnimation;
}

/**
 * Grows from its vertical centre as the panel animation runs. While closed it follows the current
 * track (its row at the top); while open the user's scroll position is left alone. Only the rows near
 * the visible part are built, so a long list costs what a short one does.
 */
export function TrackListPanel({ player, current, panel }: TrackListPanelProps) {
  const theme = useTheme();
  const messages = usePageMessages();
  const shown = fastOutSlowIn(useAnimationValue(panel));
  const favourites = useContext(FavouritesContext);
  const starred = useObservable(favourites?.changes ?? NEVER, () => favourites?.value ?? noFavourites);
  const rows = useMemo(() => listRows(current.playlist.map((track) => track.location), favourites && starred), [current.playlist, favourites, starred]);
  // the row of each playlist index, which favourites move
  const rowOf = (index: number) => Math.max(0, rows.findIndex((row) => row.kind === 'track' && row.index === index));
  const list = useRef<HTMLUListElement>(null);
  const rememberedIndex = useRef(current.index);
  const [viewport, setViewport] = useState<Viewport>({ top: rowHeight * rowOf(current.index), height: 0 });
  const measure = () => {
    const element = list.current;
    if (element) setViewport({ top: element.scrollTop, height: element.clientHeight });
  };

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rowHeight * rowOf(rememberedIndex.current);
    measure();
  }, []);
  useSubscription(player.current, (value) => {
    if (!value || value.index === rememberedIndex.current) return;
    rememberedIndex.current = value.index;
    if (panel.value === 0 && list.current) list.current.scrollTop = rowHeight * rowOf(value.index);
  });

  const count = rows.length;
  const [first, end] = rowWindow(viewport, count);
  // A closed list's rows stay built, so it opens at once, but their sounds are buffered only while it is open.
  const open = shown > 0;
  const builtTracks = open ? rows.slice(first, end).flatMap((row) => (row.kind === 'track' ? [row.index] : [])) : [];
  const builtKey = builtTracks.join();
  // set up again only when the built tracks change, not for every new array of them
  useEffect(() => player.preload(builtTracks), [player, builtKey]);

  const cut = `${((1 - shown) * 50).toFixed(3)}%`;
  return (
    <Box
      // set per animation frame: inline, so no stylesheet rule per value
      style={{ clipPath: `inset(${cut} 0 ${cut} 0)` }}
      sx={{
        position: 'absolute',
        inset: 0,
        // inherits while shown, so it stays hidden with its page while another page is on top
        visibility: shown === 0 ? 'hidden' : 'inherit',
        backgroundColor: argb(theme.scheme.background),
      }}
    >
      <List
        ref={list}
        aria-label="Tracks"
        disablePadding
        onScroll={measure}
        // rows sit at their own offsets, so building or dropping one never moves the others (nor the scroll position)
        sx={{ position: 'relative', height: '100%', overflowY: 'auto', overflowAnchor: 'none' }}
      >
        <ListHeight rows={count} />
        {rows.slice(first, end).map((row, offset) => {
          const position = first + offset;
          if (row.kind === 'heading') {
            return (
              <Box component="li" key={row.text} sx={{ position: 'absolute', top: position * rowHeight, left: 0, right: 0, height: rowHeight, px: 2, display: 'flex', alignItems: 'flex-end', pb: 1, boxSizing: 'border-box' }}>
                <Box component="h3" sx={{ ...theme.typography.overline, m: 0 }}>{row.text}</Box>
              </Box>
            );
          }
          const { index } = row;
          const track = current.playlist[index];
          if (!track) return null;
          const selected = index === current.index;
          return (
            <Box
              component="li"
              key={track.metadata.id}
              sx={{
                position: 'absolute',
                top: position * rowHeight,
                left: 0,
                right: 0,
                // zero-height dividers, indented 16 at both ends, so rows stay exactly 56 apart
                '& + &::before': {
                  content: '""',
                  position: 'absolute',
                  top: 0,
                  left: 16,
                  right: 16,
                  zIndex: 1,
                  borderTop: `0.5px solid ${argb(theme.scheme.onBackground)}`,
                },
              }}
            >
              <ListItemButton
                // The pressed look is CSS, as on the dashboard's tiles: the toolkit's ripple costs a render on press
                // and on release, and the tapped sound's start waited behind them.
                disableRipple
                aria-current={selected ? 'true' : undefined}
                selected={selected}
                onClick={() => void player.playAt(index).catch(() => messages.showSnackBar(playFailed))}
                sx={{
                  height: rowHeight,
                  px: 2,
                  ...(favourites ? { pr: 7 } : {}),
                  '&::after': {
                    content: '""',
                    position: 'absolute',
                    inset: 0,
                    backgroundColor: 'currentColor',
                    opacity: 0,
                    pointerEvents: 'none',
                    transition: 'opacity 250ms cubic-bezier(0.4, 0, 0.2, 1)',
                  },
                  '&:active::after': { opacity: 0.16, transitionDuration: '0s' },
                  '&.Mui-selected, &.Mui-selected:hover': {
                    backgroundColor: argb(theme.scheme.primaryVariant),
                    color: argb(theme.scheme.onPrimary),
                  },
                }}
              >
                <Box component="span" sx={{ ...theme.typography.subtitle1, color: 'inherit', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {trackRowText(track)}
                </Box>
              </ListItemButton>
              {favourites && (
                <FavouriteStar title={track.metadata.title} starred={starred.has(track.location)} onToggle={() => favourites.toggle(track.location)} />
              )}
            </Box>
          );
        })}
      </List>
    </Box>
  );
}
