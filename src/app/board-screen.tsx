import type { BoardPage } from '@/config/records';
import { BoardView } from '@/player/board/board-view';
import { WithPlayerServices } from '@/app/with-player-services';

/** A board with the players' platform services, which load together with its code. */
export function BoardScreen({ page }: { page: BoardPage }) {
  return (
    <WithPlayerServices>
      <BoardView page={page} />
    </WithPlayerServices>
  );
}
