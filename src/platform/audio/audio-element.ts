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

/** Resolves once playback has started; rejects when play() is refused or the source fails to load. */
export function startElement(element: AudioElement): Promise<void> {
  // a source that failed earlier (offline, say) gets a fresh attempt
  if (element.error) element.load();
  return new Promise<void>((resolve, reject) => {
    const onError = () => reject(new Error(`Audio failed to load: ${element.error?.message || `media error ${element.error?.code}`}`));
    element.addEventListener('error', onError, { once: true });
    element
      .play()
      .then(resolve, reject)
      .finally(() => element.removeEventListener('error', onError));
  });
}

/** Lets the browser drop the buffered media. */
export function releaseElement(element: AudioElement): void {
  silence(element);
  element.removeAttribute('src');
  element.load();
}
