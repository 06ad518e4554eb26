import Button from '@mui/material/Button';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { Glyph } from '@/shell/icons/glyph';
import { boardGlyphs } from '@/player/board/board-glyphs';

export function StopAllButton({ board }: { readonly board: SoundBoard }) {
  return (
    <Button variant="contained" color="secondary" startIcon={<Glyph d={boardGlyphs.stop} size={20} />} onClick={() => board.stopAll()}>
      Stop all
    </Button>
  );
}
