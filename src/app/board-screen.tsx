import { use } from 'react';
import type { BoardPage } from '@/config/records';
import { BoardView } from '@/player/board/board-view';
import { PlayerServicesContext, useAppServices } from '@/shell/app-context';

/** A board with the players' platform services, which load together with its code. */
export function BoardScreen({ page }: { page: BoardPage }) {
  const services = use(useAppServices().playerServices());
  return (
    <PlayerServicesContext.Provider value={services}>
      <BoardView page={page} />
    </PlayerServicesContext.Provider>
  );
}
