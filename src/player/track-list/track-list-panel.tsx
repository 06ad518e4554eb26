import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { argb } from '@/config/color';
import type { AudioPlayer, CurrentTrack } from '@/platform/audio/audio-player';
import { fastOutSlowIn } from '@/player/animation/cubic-curve';
import type { FrameAnimation } from '@/player/animation/frame-animation';
import { useAnimationValue } from '@/player/animation/use-frame-animation';
import { errorSnackBar, usePageMessages } from '@/player/feedback/page-messages';
import { trackRowText } from '@/player/track-list/track-row-text';

const rowHeight = 56;
const playFailed = errorSnackBar('An error has occurred while trying to play audio', 2000);

interface TrackListPanelProps {
  readonly player: AudioPlayer;
  readonly current: CurrentTrack;
  readonly panel: FrameAnimation;
}

/**
 * Grows from its vertical centre as the panel animation runs. While closed it follows the current
 * track (its row at the top); while open the user's scroll position is left alone.
 */
export function TrackListPanel({ player, current, panel }: TrackListPanelProps) {
  const theme = useTheme();
  const messages = usePageMessages();
  const shown = fastOutSlowIn(useAnimationValue(panel));
  const list = useRef<HTMLUListElement>(null);
  const rememberedIndex = useRef(current.index);

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rowHeight * rememberedIndex.current;
  }, []);
  useEffect(() => {
    const subscription = player.current.subscribe((value) => {
      if (!value || value.index === rememberedIndex.current) return;
      rememberedIndex.current = value.index;
      if (panel.value === 0 && list.current) list.current.scrollTop = rowHeight * value.index;
    });
    return () => subscription.unsubscribe();
  }, [player, panel]);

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
      <List ref={list} aria-label="Tracks" disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
        {current.playlist.map((track, index) => {
          const selected = index === current.index;
          return (
            <Box
              component="li"
              key={track.metadata.id}
              sx={{
                position: 'relative',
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
                aria-current={selected ? 'true' : undefined}
                selected={selected}
                onClick={() => void player.playAt(index).catch(() => messages.showSnackBar(playFailed))}
                sx={{
                  height: rowHeight,
                  px: 2,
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
            </Box>
          );
        })}
      </List>
    </Box>
  );
}
