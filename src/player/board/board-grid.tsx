import type { BoardPage, ThemeConfig } from '@/config/records';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { useObservable } from '@/platform/state/use-observable';
import { BoardButton, type ButtonControls } from '@/player/board/board-button';

interface BoardGridProps {
  readonly page: BoardPage;
  readonly board: SoundBoard;
  readonly theme: ThemeConfig;
  /** the sounds of this section, by index in the board */
  readonly indices: readonly number[];
  readonly favourites: ReadonlySet<string>;
  readonly controls: ButtonControls;
}

/** One section's buttons in the board's columns and spacing; it follows what plays, so the page around it need not. */
export function BoardGrid({ page, board, theme, indices, favourites, controls }: BoardGridProps) {
  const { columns, spacing } = page.look;
  const state = useObservable(board.state, () => board.stateValue);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: spacing, padding: `0 ${spacing}px ${spacing}px` }}>
      {indices.map((index) => {
        const sound = page.sounds[index];
        if (!sound) return null;
        return (
          <BoardButton
            key={index}
            board={board}
            index={index}
            sound={sound}
            look={page.look}
            theme={theme}
            columns={columns}
            playing={state.playing.includes(index)}
            looping={page.looping === 'always' || state.looping.includes(index)}
            favourite={favourites.has(sound.path)}
            controls={controls}
          />
        );
      })}
    </div>
  );
}
