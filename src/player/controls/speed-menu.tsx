/*
 * Shows the playback speed on a button and opens a menu of `speedChoices` over it. A choice goes
 * only to `player.setSpeed`; the speed is not kept here, so the face, the accessible name and the
 * selected entry all change when the player's speed stream does. The one local state is the menu's
 * anchor.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { argb } from '@/config/color';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import { useObservable } from '@/platform/state/use-observable';
import { LayerMenu } from '@/shell/toolkit/layer-menu';
import { speedChoices, speedFace } from '@/player/controls/speed-face';

/** Its face follows the player's speed stream, so it changes once the player reports the new speed. */
export function SpeedMenu({ player }: { readonly player: AudioPlayer }) {
  const theme = useTheme();
  // Entries are matched to this by number, not by text: at 2 the face reads "2.0x" while the entry
  // marked as selected reads "2x". A speed outside `speedChoices` marks none.
  const speed = useObservable(player.speed, () => player.speedValue);
  // Doubles as the open flag: null means closed, the clicked button means open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      {/* The name starts with the face's own text, so a voice user can say what they see. */}
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-label={`Speed ${speedFace(speed)}`}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ minWidth: 56, fontWeight: 400 }}
        >
          {speedFace(speed)}
        </Button>
      </Tooltip>
      <LayerMenu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { backgroundColor: argb(theme.scheme.background), backgroundImage: 'none' } } }}
      >
        {speedChoices.map((choice) => (
          <MenuItem
            key={choice.text}
            selected={choice.speed === speed}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes without waiting for the player to take the new speed.
              close();
              void player.setSpeed(choice.speed);
            }}
          >
            {choice.text}
          </MenuItem>
        ))}
      </LayerMenu>
    </>
  );
}
