import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AudioPlayer } from '@/platform/audio/audio-player';
import type { AudioPlayerPage, TrackConfig } from '@/config/records';
import { usePlayerServices } from '@/shell/app-context';
import { PageFrame } from '@/shell/frame/page-frame';
import { useFrameAnimation } from '@/player/animation/use-frame-animation';
import { AudioPlayerBody } from '@/player/audio-player-body';
import { PageMessages, PageMessagesContext } from '@/player/feedback/page-messages';
import { Favourites, FavouritesContext } from '@/player/favourites/favourites';
import { ringtoneAction, ringtoneActionView } from '@/player/ringtone/ringtone-action';
import { SoundPagePlayerContext } from '@/player/sound-page-player';
import { ActionViewsContext, useActionViews } from '@/shell/toolbar/action-views';

const playlistKeys = new WeakMap<readonly TrackConfig[], number>();
let lastPlaylistKey = 0;

/** A React key per playlist record, so another playlist gets a fresh body and fresh loaders. */
function playlistKey(playlist: readonly TrackConfig[]): number {
  let key = playlistKeys.get(playlist);
  if (key === undefined) {
    key = ++lastPlaylistKey;
    playlistKeys.set(playlist, key);
  }
  return key;
}

/** The sound page: one player per page route, and only one sound page's player alive at a time. */
export function AudioPlayerView({ page }: { readonly page: AudioPlayerPage }) {
  const services = usePlayerServices();
  const { audio, covers, ringtone } = services;
  // A new player claims the media session, so it is made in an effect, never while rendering; before paint, so
  // the page shows with its player at once.
  const [player, setPlayer] = useState<AudioPlayer | undefined>(undefined);
  useLayoutEffect(() => {
    setPlayer(audio.getOrCreate(page.route));
    for (const id of audio.ids()) if (id !== page.route) audio.dispose(id);
    covers.warm?.();
  }, [audio, covers, page.route]);
  const panel = useFrameAnimation(200);
  const [messages] = useState(() => new PageMessages());
  const [favourites] = useState(() => (page.favouritesOption ? new Favourites(services.store, page.route, page.playlist.map((track) => track.path)) : undefined));
  useEffect(() => void favourites?.load(), [favourites]);
  const framePage = useMemo(() => ({ ...page, actions: ringtone ? [ringtoneAction(page), ...page.actions] : page.actions }), [page, ringtone]);
  const appActionViews = useActionViews();
  // The ringtone action is this page's own; its views come with the page's code.
  const actionViews = useMemo(() => new Map([...appActionViews, ['ringtone', ringtoneActionView]]), [appActionViews]);
  if (!player) return null;
  return (
    <ActionViewsContext.Provider value={actionViews}>
      <SoundPagePlayerContext.Provider value={player}>
        <PageMessagesContext.Provider value={messages}>
          <FavouritesContext.Provider value={favourites}>
            <PageFrame page={framePage}>
              <AudioPlayerBody key={playlistKey(page.playlist)} page={page} player={player} panel={panel} />
            </PageFrame>
          </FavouritesContext.Provider>
        </PageMessagesContext.Provider>
      </SoundPagePlayerContext.Provider>
    </ActionViewsContext.Provider>
  );
}
