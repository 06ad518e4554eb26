import type { AudioElement } from '@/platform/audio/audio-element';

/** How a play() call settles: at once, refused, or held until startHeld(). */
export type PlayOutcome = 'start' | 'refuse' | 'hold';

/** An audio element for tests: playback is driven by hand, events fire synchronously. */
export class FakeAudioElement extends EventTarget implements AudioElement {
  preload: AudioElement['preload'] = '';
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  loop = false;
  onPlay: PlayOutcome = 'start';
  plays = 0;
  private held: { start: () => void; abort: (error: Error) => void }[] = [];

  play(): Promise<void> {
    this.plays++;
    if (this.onPlay === 'refuse') return Promise.reject(new DOMException('play() refused', 'NotAllowedError'));
    if (this.ended) this.currentTime = 0;
    this.ended = false;
    this.paused = false;
    return new Promise((resolve, reject) => {
      if (this.onPlay === 'start') resolve();
      else this.held.push({ start: resolve, abort: reject });
    });
  }

  pause(): void {
    for (const { abort } of this.held.splice(0)) abort(new DOMException('play() interrupted by pause()', 'AbortError'));
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  load(): void {
    for (const { abort } of this.held.splice(0)) abort(new DOMException('play() interrupted by a new load request', 'AbortError'));
    this.error = null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** Settles every held play() call, as the browser does once playback starts. */
  startHeld(): void {
    for (const { start } of this.held.splice(0)) start();
  }

  loadMetadata(seconds: number): void {
    this.duration = seconds;
    this.dispatchEvent(new Event('durationchange'));
  }

  /** A media error: 4 when the source cannot be used, 2 when reading it over the network failed. */
  fail(message: string, code = 4): void {
    this.error = { code, message };
    this.dispatchEvent(new Event('error'));
  }

  /** Plays to the end, with the events in the browser's order. */
  finish(): void {
    this.currentTime = Number.isFinite(this.duration) ? this.duration : 1;
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}
