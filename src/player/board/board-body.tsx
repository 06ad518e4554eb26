/*
 * Draws a sound board as a scrolling grid with a footer under it, and turns presses on a button
 * into calls on the board, the favourites or the share hook. Sounds are known by their index in
 * the page's list throughout, even when favourites move to a section of their own. What plays is
 * followed further down, in each grid and in the footer, so a starting sound need not redraw the
 * whole body. Failed taps end up as a snack bar in the page's message outlet.
 */
import { useCallback, useMemo, useRef } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { BoardPage, BoardSound } from '@/config/records';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { useObservable } from '@/platform/state/use-observable';
import { useAppTheme } from '@/shell/app-theme-provider';
import { recolor, cssTextStyle } from '@/config/theme';
import type { ButtonControls } from '@/player/board/board-button';
import { BoardGrid } from '@/player/board/board-grid';
import { tapSound } from '@/player/board/board-tap';
import { noFavourites, type Favourites } from '@/player/favourites/favourites';
import { favouritesFirst } from '@/player/favourites/favourites-first';
import { StopAllButton } from '@/player/board/stop-all-button';
import { useNearView } from '@/player/board/use-near-view';
import { useShareSound } from '@/player/board/use-share-sound';
import { useSlicedCount } from '@/player/board/use-sliced-count';
import { errorSnackBar, usePageMessages } from '@/player/feedback/page-messages';
import { PageMessagesOutlet } from '@/player/feedback/page-messages-outlet';
import { SleepTimer } from '@/player/sleep/sleep-timer';

interface BoardBodyProps {
  readonly page: BoardPage;
  readonly board: SoundBoard;
  readonly favourites: Favourites;
}

const playFailed = errorSnackBar('An error has occurred while trying to play audio', 2000);

/** Stop-all while anything plays, and the sleep timer, which ends every sound; drawn again only when that changes. */
function BoardFooter({ board }: { readonly board: SoundBoard }) {
  // Reduced to one boolean: going from one playing sound to three maps to true both times, and the
  // repeat is dropped. Memoised so that a redraw keeps the same observable instead of building a
  // new pipe.
  const playingChanges = useMemo(() => board.state.pipe(map((state) => state.playing.length > 0), distinctUntilChanged()), [board]);
  const anyPlaying = useObservable(playingChanges, () => board.stateValue.playing.length > 0);
  // Gives the timer the pause it asks of a player; for a board that means stopping all sounds.
  const sleeper = useMemo(() => ({ pause: async () => board.stopAll() }), [board]);
  return (
    <div style={{ display: 'flex', gap: 12, justifyContent: 'center', alignItems: 'center', padding: 8, minHeight: 52 }}>
      {/* drawn from the start and only shown while anything plays: its first drawing would hold up the first sound */}
      <StopAllButton board={board} shown={anyPlaying} />
      <SleepTimer player={sleeper} />
    </div>
  );
}

/** The grid, "Favourites" first when there are any, with stop-all while anything plays and the sleep timer below. */
export function BoardBody({ page, board, favourites }: BoardBodyProps) {
  const theme = useAppTheme();
  const messages = usePageMessages();
  const starred = useObservable(favourites.changes, () => favourites.value);
  const shareSound = useShareSound();
  // The buttons are memoised and compare this object by identity, so it must stay the same between
  // redraws. The set of starred sounds is deliberately not a dependency: starring one sound leaves
  // the controls of the others unchanged.
  const controls = useMemo((): ButtonControls => {
    // Turns an action on a sound into one on an index; an index with no sound does nothing.
    const withSound = (use: (sound: BoardSound) => void) => (index: number) => {
      const sound = page.sounds[index];
      if (sound) use(sound);
    };
    return {
      onTap: (index) => void tapSound(board, page, index).catch(() => messages.showSnackBar(playFailed)),
      onLoop: page.looping === 'perButton' ? (index) => board.setLoop(index, !board.stateValue.looping.includes(index)) : undefined,
      onFavourite: page.favourites ? withSound((sound) => favourites.toggle(sound.path)) : undefined,
      onShare: page.share ? withSound(shareSound) : undefined,
    };
  }, [board, page, favourites, messages, shareSound]);
  // With favourites switched off for the page, the empty set keeps all sounds in one section
  // whatever is starred.
  const { starred: favouriteIndices, others: otherIndices } = useMemo(
    () => favouritesFirst(page.sounds.map((sound) => sound.path), page.favourites ? starred : noFavourites),
    [page, starred],
  );
  const drawn = useSlicedCount(page.sounds.length);
  // Favourites are drawn in full and count towards the slice first: with 6 favourites, a count of
  // 16 leaves 10 others. A count of 4 would give -2, and slice(0, -2) would draw all but the last
  // two, hence the floor at 0.
  const drawnOthers = otherIndices.slice(0, Math.max(0, drawn - favouriteIndices.length));
  const scroller = useRef<HTMLDivElement>(null);
  const keepReady = useCallback((indices: readonly number[]) => board.preload(indices), [board]);
  // The text changes when a sound is starred or unstarred or when more buttons are drawn, which is
  // when the cells inside the scroller change.
  useNearView(scroller, keepReady, `${favouriteIndices.length} ${drawn}`);
  const headingStyle = { ...cssTextStyle(recolor(theme.textTheme, theme.scheme.onBackground).subtitle1), margin: 0, padding: `12px ${page.look.spacing}px 8px` };
  const grid = (indices: readonly number[]) => (
    <BoardGrid page={page} board={board} theme={theme} indices={indices} favourites={starred} controls={controls} />
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto', paddingTop: page.look.spacing }}>
        {favouriteIndices.length > 0 && (
          <section aria-label="Favourites">
            <h2 style={headingStyle}>Favourites</h2>
            {grid(favouriteIndices)}
          </section>
        )}
        <section aria-label={favouriteIndices.length > 0 ? 'All sounds' : page.title}>
          {favouriteIndices.length > 0 && <h2 style={headingStyle}>All sounds</h2>}
          {grid(drawnOthers)}
        </section>
      </div>
      <BoardFooter board={board} />
      <PageMessagesOutlet />
    </div>
  );
}
