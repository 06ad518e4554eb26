// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutAction, type AudioPlayerPage, type PageConfig } from '@/config/records';
import type { AudioPlayer, AudioPlayerRegistry } from '@/platform/audio/audio-player';
import { AudioPlayerView } from '@/player/audio-player-view';
import { FakeAudioPlayer } from '@/player/testing/fake-audio-player';
import { soundPageTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// The frame has its own tests; here it only shows what the view hands it.
vi.mock('@/shell/frame/page-frame', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads the hook by itself. It is the
  // same module the view takes its context from, which lets the stub read the player the view
  // provides.
  const { useSoundPagePlayer } = await import('@/player/sound-page-player');
  return {
    PageFrame: function PageFrame({ page, children }: { page: PageConfig; children: ReactNode }) {
      // the actions' views find the page's player above them
      const player = useSoundPagePlayer();
      return (
        <div>
          <ul aria-label="Actions">
            {page.actions.map((action, i) => (
              <li key={i}>{action.kind === 'ringtone' ? `ringtone ${JSON.stringify(action)} on ${player.id}` : action.kind}</li>
            ))}
          </ul>
          {children}
        </div>
      );
    },
  };
});

afterEach(cleanup);

/**
 * A registry in memory, filled beforehand with one fake player per id, as if earlier pages had
 * left them alive. The map and the list of disposals are handed out for the assertions.
 */
function registry(...ids: string[]) {
  const players = new Map<string, AudioPlayer>(ids.map((id) => [id, new FakeAudioPlayer(id)]));
  const disposed: string[] = [];
  const audio: AudioPlayerRegistry = {
    // Keeps what it creates, so the second run of the effect in strict mode gets the same player
    // back.
    getOrCreate: (id) => {
      const player = players.get(id) ?? new FakeAudioPlayer(id);
      players.set(id, player);
      return player;
    },
    // A copy of the keys, so the view's loop does not run over the map that dispose is deleting
    // from.
    ids: () => [...players.keys()],
    // Logs each call, even for an id that is not in the map, so a repeated disposal would show up
    // in the list.
    dispose: (id) => {
      disposed.push(id);
      players.delete(id);
    },
  };
  return { audio, disposed, players };
}

/**
 * Only the fields these tests need, hence the cast. With no favouritesOption the view makes no
 * Favourites, and the two ringtone options differ so that swapping them would change the expected
 * text.
 */
const page = {
  kind: 'audioPlayer',
  route: '/audioplayer_2',
  playlist: [{ sourceKind: 'assets', path: 'downloaded_assets/p/1.mp3', title: 'One', artist: '' }],
  actions: [aboutAction],
  notificationOption: false,
  alarmOption: true,
} as unknown as AudioPlayerPage;

describe('AudioPlayerView', () => {
  it('keeps only its own route player, warms the cover reader and puts the ringtone action first', async () => {
    const { audio, disposed, players } = registry('/audioplayer_1', '/audioplayer_2');
    const covers = { readCover: async () => undefined, warm: vi.fn() };
    const ringtone = { setFromAsset: vi.fn(), setFromUrl: vi.fn() };
    renderWithApp(<AudioPlayerView page={page} />, { theme: soundPageTheme(), player: { audio, covers, ringtone } });
    // The view draws nothing until its layout effect has set the player, so the title marks the
    // point where the effect has run.
    await screen.findAllByText('One');
    expect(disposed).toEqual(['/audioplayer_1']);
    expect([...players.keys()]).toEqual(['/audioplayer_2']);
    // warming is idempotent; strict mode sets the effect up twice
    expect(covers.warm).toHaveBeenCalled();
    const actions = within(screen.getByRole('list', { name: 'Actions' })).getAllByRole('listitem').map((item) => item.textContent);
    expect(actions).toEqual([
      'ringtone {"kind":"ringtone","notificationOption":false,"alarmOption":true} on /audioplayer_2',
      'about',
    ]);
  });

  it('offers no ringtone action where the platform has no setter', async () => {
    const { audio } = registry('/audioplayer_2');
    // These covers have no warm method, so the view's optional call is exercised too.
    renderWithApp(<AudioPlayerView page={page} />, { theme: soundPageTheme(), player: { audio, covers: { readCover: async () => undefined }, ringtone: undefined } });
    await screen.findAllByText('One');
    const actions = within(screen.getByRole('list', { name: 'Actions' })).getAllByRole('listitem').map((item) => item.textContent);
    expect(actions).toEqual(['about']);
  });
});
