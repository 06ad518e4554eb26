// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameAnimation } from '@/player/animation/frame-animation';
import { PageMessages } from '@/player/feedback/page-messages';
import { Favourites, FavouritesContext } from '@/player/favourites/favourites';
import { MemoryKeyValueStore } from '@/platform/storage/testing/memory-key-value-store';
import { TrackListPanel } from '@/player/track-list/track-list-panel';
import { FakeAudioPlayer, fakeTrack } from '@/player/testing/fake-audio-player';
import { manualFrames } from '@/player/testing/manual-frames';
import { soundPageTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// The long-list test stubs `innerHeight`; left in place, it would shrink the window of rows that
// later tests build.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * `fakeTrack(n)` sits at index n - 1, so "Sound 4" is played as index 3. The second track has an
 * empty artist to cover the row text without a dash.
 */
const playlist = [fakeTrack(1), fakeTrack(2, { metadata: { id: 'id-2', title: 'Sound 2', artist: '' } }), ...[3, 4, 5, 6].map((n) => fakeTrack(n))];

/**
 * Renders the panel closed around a fake player already showing `index`, with an animation clock
 * that moves only through `frames`. `Panel` does not subscribe to the player, so a later
 * `showTrack` reaches the list through the panel's own subscription and not through a new
 * `current` prop. Leaving out `favourites` gives rows without stars or headings.
 */
function setUp(index: number, tracks = playlist, favourites?: Favourites) {
  const player = new FakeAudioPlayer();
  player.showTrack(tracks, index);
  const frames = manualFrames();
  const panel = new FrameAnimation(200, frames.schedule, frames.now);
  const messages = new PageMessages();
  const Panel = () => {
    const current = player.currentValue;
    return current ? (
      <FavouritesContext.Provider value={favourites}>
        <TrackListPanel player={player} current={current} panel={panel} />
      </FavouritesContext.Provider>
    ) : null;
  };
  const view = renderWithApp(<Panel />, { theme: soundPageTheme(), player: {}, messages });
  // One frame 200 ms later covers the animation's whole duration, so the panel is fully open after
  // a single step. `act` flushes the resulting render and effects before the test goes on.
  const open = () =>
    act(() => {
      panel.forward();
      frames.advance(200);
    });
  // Looked up by label because role queries skip elements with `visibility: hidden`, and the
  // closed list has to be found too. Tests that query rows by role open the panel first.
  const list = () => screen.getByLabelText('Tracks');
  return { player, panel, messages, view, open, list, frames };
}

describe('TrackListPanel', () => {
  it('lists every track as "title - artist", the title alone without an artist, and marks the current one', () => {
    const { open } = setUp(2);
    open();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Sound 1 - Lumora',
      'Sound 2',
      'Sound 3 - Lumora',
      'Sound 4 - Lumora',
      'Sound 5 - Lumora',
      'Sound 6 - Lumora',
    ]);
    // Rows other than the current one have no `aria-current` attribute at all, hence `null` and
    // not 'false'.
    expect(rows.map((row) => row.getAttribute('aria-current'))).toEqual([null, null, 'true', null, null, null]);
  });

  it('plays the tapped row, and says so when it cannot', async () => {
    const { player, messages, open } = setUp(0);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Sound 4 - Lumora' }));
    // Can be checked right after the click, since the handler calls `playAt` synchronously.
    expect(player.calls).toContain('playAt 3');
    player.failing.add('playAt');
    fireEvent.click(screen.getByRole('button', { name: 'Sound 2' }));
    // The rejected `playAt` reaches its `catch` in a later microtask; the snack bar is not there
    // until this wait has let it run.
    await act(async () => undefined);
    expect(messages.snackBar).toMatchObject({ text: 'An error has occurred while trying to play audio', durationMs: 2000, tone: 'error' });
  });

  it('starts scrolled to the current row and follows the track only while closed', () => {
    const { player, list, open } = setUp(3);
    // Row 3 at 56 px each puts the top at 168, and index 1 below gives 56.
    expect(list().scrollTop).toBe(168);
    act(() => player.showTrack(playlist, 1));
    expect(list().scrollTop).toBe(56);
    open();
    list().scrollTop = 10;
    act(() => player.showTrack(playlist, 5));
    // Following the track would have moved the list to 5 × 56 = 280.
    expect(list().scrollTop).toBe(10);
  });

  it('builds only the rows near the visible part of a long list, keeps their places, and has their sounds made ready while it is open', () => {
    // jsdom lays nothing out: the list counts as one window high, here two rows, so rows up to four down are built
    vi.stubGlobal('innerHeight', 2 * 56);
    const long = Array.from({ length: 200 }, (_, i) => fakeTrack(i + 1));
    const { player, panel, frames, list, open } = setUp(0, long);
    // The closed list has its rows built already, yet hands the player no tracks to preload.
    expect(player.preloaded).toEqual([]);
    open();
    const built = () => screen.getAllByRole('button').map((row) => row.textContent);
    expect(built()).toEqual([1, 2, 3, 4].map((n) => `Sound ${n} - Lumora`));
    expect(player.preloaded).toEqual([0, 1, 2, 3]);

    // Assigning `scrollTop` in jsdom fires no event, so the scroll is sent by hand to make the
    // panel measure itself again.
    act(() => {
      list().scrollTop = 56 * 100;
      fireEvent.scroll(list());
    });
    // With the top at 5600 and a 112 px window, the first row is (5600 - 112) / 56 = 98 and the
    // end is (5600 + 224) / 56 = 104, exclusive. Indexes 98 to 103 carry the titles 99 to 104.
    expect(built()).toEqual([99, 100, 101, 102, 103, 104].map((n) => `Sound ${n} - Lumora`));
    expect(player.preloaded).toEqual([98, 99, 100, 101, 102, 103]);
    // each row at its own offset, and the list as tall as all of its rows
    const rowTop = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement!).top;
    expect([rowTop('Sound 99 - Lumora'), rowTop('Sound 104 - Lumora')]).toEqual([`${56 * 98}px`, `${56 * 103}px`]);
    // the list's full height, held by an element of its own that assistive technology skips
    const height = within(list()).getByRole('presentation', { hidden: true });
    expect(getComputedStyle(height).height).toBe(`${56 * 200}px`);

    act(() => {
      panel.reverse();
      frames.advance(200);
    });
    // Closing empties the preload list although the rows themselves stay built.
    expect(player.preloaded).toEqual([]);
  });

  it('is hidden while closed', () => {
    const { list, open } = setUp(0);
    expect(getComputedStyle(list()).visibility).toBe('hidden');
    open();
    // The open panel sets `inherit`, which computes to `visible` here because nothing above it is
    // hidden.
    expect(getComputedStyle(list()).visibility).toBe('visible');
  });

  it('adds no style rules per frame of its animation', () => {
    const { panel, frames } = setUp(0);
    // Counts the rules of all style sheets in the document, where the `sx` styles end up; a style
    // value that changed per frame would add a rule for each new value.
    const styleRuleCount = () => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
    act(() => {
      panel.forward();
      frames.advance(10);
    });
    // Counted after the first frame, because opening switches `visibility` and may add a rule of
    // its own once. The 19 frames that follow bring the clock from 10 to 200 ms, each in its own
    // `act` so that each one renders.
    const rules = styleRuleCount();
    for (let frame = 0; frame < 19; frame++) act(() => frames.advance(10));
    expect(panel.status).toBe('completed');
    expect(styleRuleCount()).toBe(rules);
  });

  it('with favourites on, stars a row, lists the favourites first and keeps the current row in view', async () => {
    const store = new MemoryKeyValueStore();
    const favourites = new Favourites(store, '/sounds', playlist.map((track) => track.location));
    await favourites.load();
    const { player, panel, frames, list, open } = setUp(4, playlist, favourites);
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Favourite Sound 5' }));
    // The star keeps its label when pressed, so its state can be read only from `aria-pressed`.
    expect(screen.getByRole('button', { name: 'Favourite Sound 5' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Favourites', 'All sounds']);
    // Each track row now holds two buttons, and the stars are dropped by their label to leave the
    // rows' own text.
    const rows = screen.getAllByRole('button').filter((b) => !b.getAttribute('aria-label')?.startsWith('Favourite'));
    expect(rows.map((row) => row.textContent)).toEqual(['Sound 5 - Lumora', 'Sound 1 - Lumora', 'Sound 2', 'Sound 3 - Lumora', 'Sound 4 - Lumora', 'Sound 6 - Lumora']);
    // a tap on a moved row plays its own track
    fireEvent.click(screen.getByRole('button', { name: 'Sound 5 - Lumora' }));
    // Sound 5 is now the first track shown but keeps playlist index 4, and that index is what
    // `playAt` must receive.
    expect(player.calls).toContain('playAt 4');
    expect(store.values.get('favourites_/sounds')).toBe(JSON.stringify([playlist[4]?.location]));
    // closed, it follows the current track to its row: Sound 2 comes after two headings, Sound 5 and Sound 1
    act(() => {
      panel.reverse();
      frames.advance(200);
    });
    act(() => player.showTrack(playlist, 1));
    // Headings take a full 56 px slot like tracks, so the scroll offset is the row's position
    // times 56, here 224, and not the playlist index times 56.
    expect(list().scrollTop).toBe(56 * 4);
  });
});
