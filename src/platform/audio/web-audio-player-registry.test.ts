// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeAudioElement } from '@/platform/audio/testing/fake-audio-element';
import { HtmlAudioPlayer } from '@/platform/audio/html-audio-player';
import { WebAudioPlayerRegistry } from '@/platform/audio/web-audio-player-registry';

describe('WebAudioPlayerRegistry', () => {
  // Shared by both tests, so the newest element is read from the end.
  const elements: FakeAudioElement[] = [];
  // Each call gives an empty registry whose players run on fake elements.
  const registry = () =>
    new WebAudioPlayerRegistry(
      (id) =>
        new HtmlAudioPlayer(id, {
          createElement: () => {
            const element = new FakeAudioElement();
            elements.push(element);
            return element;
          },
        }),
    );

  it('gives the player registered under an id, creating it on first use', () => {
    const players = registry();
    const first = players.getOrCreate('/sounds');
    expect(players.getOrCreate('/sounds')).toBe(first);
    expect(players.getOrCreate('/other')).not.toBe(first);
    // Ids come in order of first use, and asking for '/sounds' again did not add it twice.
    expect(players.ids()).toEqual(['/sounds', '/other']);
  });

  it('dispose stops and releases the player and forgets its id', async () => {
    const players = registry();
    const player = players.getOrCreate('/sounds');
    // A second id shows that dispose drops only the one it is given.
    players.getOrCreate('/other');
    const track = { location: 'downloaded_assets/a.mp3', kind: 'asset', metadata: { id: 'a', title: 'A', artist: '' }, cached: false } as const;
    await player.open([track], { startIndex: 0, autoStart: true, loopPlaylist: true, playInBackground: true });
    players.dispose('/sounds');

    expect(players.ids()).toEqual(['/other']);
    // The old player is still held here, so its state can be read after the registry has forgotten
    // it.
    expect([player.stateValue, elements.at(-1)?.paused, elements.at(-1)?.src]).toEqual(['stop', true, '']);
    // The id is free again, and asking for it makes a new player.
    expect(players.getOrCreate('/sounds')).not.toBe(player);
  });
});
