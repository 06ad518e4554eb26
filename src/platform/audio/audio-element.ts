/** The part of HTMLAudioElement the player uses; tests hand in a fake. */
export type AudioElement = EventTarget &
  Pick<
    HTMLAudioElement,
    | 'play'
    | 'pause'
    | 'load'
    | 'removeAttribute'
    | 'currentTime'
    | 'duration'
    | 'paused'
    | 'ended'
    | 'preload'
    | 'src'
    | 'playbackRate'
    | 'defaultPlaybackRate'
    | 'preservesPitch'
    | 'loop'
  > & { readonly error: { readonly code: number; readonly message: string } | null };

/** Absolute URL of an asset path such as "downloaded_assets/x/file.mp3"; URLs pass through. */
export function assetUrl(location: string): string {
  return new URL(location, document.baseURI).href;
}

export function durationMsOf(element: AudioElement): number {
  return Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : 0;
}

export function applySpeed(element: AudioElement, speed: number): void {
  element.preservesPitch = true;
  // a reload resets playbackRate to defaultPlaybackRate, so both carry the speed
  element.defaultPlaybackRate = speed;
  element.playbackRate = speed;
}

export function rewind(element: AudioElement): void {
  if (element.currentTime !== 0) element.currentTime = 0;
}

export function silence(element: AudioElement): void {
  if (!element.paused) element.pause();
  rewind(element);
}

const mediaNetworkError = 2;

/**
 * The address a failed read is tried again under. A browser does not mix, for one address, the network's data with
 * an offline worker's: a window that the worker took over after it had loaded a sound from the network cannot read
 * that sound again through the worker under the same address. The worker answers any query of a file it holds.
 */
function addressForRetry(src: string): string | undefined {
  const url = new URL(src, document.baseURI);
  const viaWorker = Boolean(globalThis.navigator?.serviceWorker?.controller) && url.origin === location.origin && /^https?:$/.test(url.protocol);
  if (!viaWorker) return undefined;
  url.searchParams.set('retry', String(Date.now()));
  return url.href;
}

/**
 * Resolves once playback has started; rejects when play() is refused or the source fails to load. A network error
 * while starting gets one fresh attempt: a browser lets an idle element's buffered data go and reads it again at
 * play(), and that read can fail where a new load does not.
 */
export function startElement(element: AudioElement, attempts = 2): Promise<void> {
  // a source that failed earlier (offline, say) gets a fresh attempt
  if (element.error) element.load();
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      element.removeEventListener('error', onError);
      outcome();
    };
    const retry = () => {
      const address = addressForRetry(element.src);
      if (address) element.src = address;
      startElement(element, attempts - 1).then(resolve, reject);
    };
    const onError = () => {
      const { error } = element;
      if (error?.code === mediaNetworkError && attempts > 1) settle(retry);
      else settle(() => reject(new Error(`Audio failed to load: ${error?.message || `media error ${error?.code}`}`)));
    };
    element.addEventListener('error', onError);
    element.play().then(
      () => settle(resolve),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** Lets the browser drop the buffered media. */
export function releaseElement(element: AudioElement): void {
  silence(element);
  element.removeAttribute('src');
  element.load();
}
