// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startElement } from '@/platform/audio/audio-element';
import { FakeAudioElement } from '@/platform/audio/testing/fake-audio-element';

/** An element whose play() waits; `failures` are the media errors it reports, one per attempt, before it starts. */
function elementFailing(failures: readonly number[], src: string) {
  const element = new FakeAudioElement();
  element.src = src;
  element.onPlay = 'hold';
  // The original play() is bound before it is replaced, so the wrapper below can call it without
  // calling itself.
  const play = element.play.bind(element);
  const sources: string[] = [];
  element.play = () => {
    // The address is noted per attempt because a retry may change src before it plays again.
    sources.push(element.src);
    const started = play();
    // The attempt just noted picks its failure: with [2], the first play gets code 2, and the
    // second finds nothing at index 1 and starts.
    const code = failures[sources.length - 1];
    // The outcome waits for a microtask, so play() has handed back its pending promise before the
    // element starts or fails.
    queueMicrotask(() => (code === undefined ? element.startHeld() : element.fail(`error ${code}`, code)));
    return started;
  };
  return { element, sources };
}

/**
 * Built from the page's own address, so it shares the page's origin; a retry gets a fresh address
 * only for such files.
 */
const own = new URL('sounds/rain.mp3', location.href).href;
const elsewhere = 'https://cdn.example.test/rain.mp3';

describe('startElement', () => {
  // A stubbed navigator left in place would decide the retry address in later cases too.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { case: 'starts at once', failures: [], plays: 1, outcome: 'started' },
    { case: 'a network error gets one fresh attempt', failures: [2], plays: 2, outcome: 'started' },
    { case: 'a second network error is reported', failures: [2, 2], plays: 2, outcome: 'Audio failed to load: error 2' },
    { case: 'an unusable source is reported at once', failures: [4], plays: 1, outcome: 'Audio failed to load: error 4' },
  ])('$case', async ({ failures, plays, outcome }) => {
    const { element, sources } = elementFailing(failures, own);
    const result = await startElement(element).then(
      () => 'started',
      (error: Error) => error.message,
    );
    expect(result).toBe(outcome);
    expect(sources).toHaveLength(plays);
  });

  // the browser keeps what it read of an address, so a read through the offline worker that follows a read from
  // the network fails again under the same address
  it.each([
    { case: 'an own file, with a worker in control', src: own, worker: true, fresh: true },
    { case: 'an own file, without a worker', src: own, worker: false, fresh: false },
    { case: 'a file of another host, with a worker in control', src: elsewhere, worker: true, fresh: false },
  ])('retries $case under a fresh address: $fresh', async ({ src, worker, fresh }) => {
    // Only whether a controller exists matters to the retry, so an empty object is enough for a
    // worker in control.
    vi.stubGlobal('navigator', { ...navigator, serviceWorker: { controller: worker ? {} : null } });
    const { element, sources } = elementFailing([2], src);
    await startElement(element);
    const [first, second] = sources.map((address) => new URL(address));
    // A fresh address differs in its query alone; the path must still name the same file.
    expect(second!.pathname).toBe(first!.pathname);
    expect(second!.href !== first!.href).toBe(fresh);
  });
});
