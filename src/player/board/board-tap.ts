import type { BoardPage } from '@/config/records';
import type { SoundBoard } from '@/platform/audio/sound-board';

/**
 * A tap on the button of sound `index`: a sound that plays restarts, or stops when the board says so; one at a
 * time, a start stops the others. Rejects when the sound cannot play.
 */
export function tapSound(board: SoundBoard, page: Pick<BoardPage, 'playMode' | 'retap'>, index: number): Promise<void> {
  if (page.retap === 'stop' && board.stateValue.playing.includes(index)) {
    board.stop(index);
    return Promise.resolve();
  }
  return board.start(index, page.playMode === 'oneAtATime');
}
