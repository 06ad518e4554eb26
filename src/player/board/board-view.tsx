/*
 * Joins a board page to its long-lived player: it takes the board for the route, opens it with the
 * page's tracks and hands it to the body with the page's favourites and messages. The board comes
 * from the services and outlives the view, while favourites and messages are made anew at each
 * mount.
 */
import { useEffect, useState } from 'react';
import type { BoardPage } from '@/config/records';
import { useAppServices, usePlayerServices } from '@/shell/app-context';
import { PageFrame } from '@/shell/frame/page-frame';
import { BoardBody } from '@/player/board/board-body';
import { Favourites } from '@/player/favourites/favourites';
import { PageMessages, PageMessagesContext } from '@/player/feedback/page-messages';
import { AudioContentSource } from '@/player/tracks/audio-content-source';

/** A board: its player is kept per route, so what plays goes on, and shows, across visits. */
export function BoardView({ page }: { readonly page: BoardPage }) {
  const { platform } = useAppServices();
  const services = usePlayerServices();
  const [board] = useState(() => services.board(page.route));
  const [favourites] = useState(() => new Favourites(services.store, page.route, page.sounds.map((sound) => sound.path)));
  const [messages] = useState(() => new PageMessages());
  // Opened after the commit, and again if the page record or platform changes. There is no
  // cleanup, so leaving the page does not stop the sounds.
  useEffect(() => {
    board.open(new AudioContentSource(page.sounds, platform).tracks(), { loopAll: page.looping === 'always' });
  }, [board, page, platform]);
  useEffect(() => {
    if (page.favourites) void favourites.load();
  }, [favourites, page.favourites]);
  return (
    <PageMessagesContext.Provider value={messages}>
      <PageFrame page={page}>
        <BoardBody page={page} board={board} favourites={favourites} />
      </PageFrame>
    </PageMessagesContext.Provider>
  );
}
