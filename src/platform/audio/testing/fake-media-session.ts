import { vi } from 'vitest';
import type { MediaSessionLike } from '@/platform/audio/media-session-bridge';

/** What a session was given: its metadata is one of these. */
export class FakeMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

/** A media session for tests: it keeps what it is given, and the handlers to call as the system would. */
export function fakeMediaSession() {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  const session: MediaSessionLike & { handlers: typeof handlers } = {
    metadata: null,
    playbackState: 'none',
    handlers,
    setActionHandler: (action, handler) => void handlers.set(action, handler),
    setPositionState: vi.fn(),
  };
  return session;
}
