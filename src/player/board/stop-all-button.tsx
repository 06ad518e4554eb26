/*
 * A button that stops all the board's sounds; when not shown it is hidden by visibility, so it
 * keeps its space in the row but takes no clicks or focus.
 */
import Button from '@mui/material/Button';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { Glyph } from '@/shell/icons/glyph';
import { boardGlyphs } from '@/player/board/board-glyphs';

export function StopAllButton({ board, shown }: { readonly board: SoundBoard; readonly shown: boolean }) {
  return (
    <Button
      variant="contained"
      color="secondary"
      startIcon={<Glyph d={boardGlyphs.stop} size={20} />}
      onClick={() => board.stopAll()}
      style={shown ? undefined : { visibility: 'hidden' }}
    >
      Stop all
    </Button>
  );
}
