/*
 * Checks two setters against fakes: one hands the request to a plugin and turns its answer into an
 * outcome, the other saves the sound as a file and reports the name. The plugin, the save function
 * and the base address all come in through constructors, so no case touches a device, the network
 * or a document. Failures are followed to the caller too, since a rejected plugin call or save
 * must not come back as an outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeRingtoneSetter, type RingtoneSetterPlugin } from '@/platform/ringtone/native-ringtone-setter';
import { PlatformCallError } from '@/platform/ringtone/ringtone-setter';
import { soundFileName, WebRingtoneSetter } from '@/platform/ringtone/web-ringtone-setter';

/**
 * Both methods share one answer function but are separate spies, so the arguments of each can be
 * checked on their own.
 */
const plugin = (answer: () => Promise<{ result: string }>): RingtoneSetterPlugin => ({
  setFromAsset: vi.fn(answer),
  setFromUrl: vi.fn(answer),
});

describe('NativeRingtoneSetter', () => {
  it('passes path or URL, kind and title to the plugin and reads its "success" as set', async () => {
    const native = plugin(async () => ({ result: 'success' }));
    const setter = new NativeRingtoneSetter(native);
    await expect(setter.setFromAsset('downloaded_assets/a/x.mp3', 'alarm', 'X')).resolves.toEqual({ outcome: 'set' });
    await expect(setter.setFromUrl('https://s.example/y.mp3', 'ringtone', 'Y')).resolves.toEqual({ outcome: 'set' });
    expect(native.setFromAsset).toHaveBeenCalledWith({ path: 'downloaded_assets/a/x.mp3', kind: 'alarm', title: 'X' });
    expect(native.setFromUrl).toHaveBeenCalledWith({ url: 'https://s.example/y.mp3', kind: 'ringtone', title: 'Y' });
  });

  // The undefined reply lies outside the plugin's declared type, hence the cast below; it must end
  // as notSet with an undefined answer, not as a thrown TypeError.
  it.each([
    ['another answer', { result: 'failed' }, 'failed'],
    ['no answer', undefined, undefined],
  ])('reads %s as not set, keeping the answer', async (_case, reply, answer) => {
    const setter = new NativeRingtoneSetter(plugin(async () => reply as { result: string }));
    await expect(setter.setFromAsset('a.mp3', 'ringtone', 'A')).resolves.toEqual({ outcome: 'notSet', answer });
  });

  it('turns a refusal with a code into a PlatformCallError with code and message', async () => {
    // The double space after "granted" counts: the message is compared whole, so it has to arrive
    // character for character.
    const message = 'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.';
    const setter = new NativeRingtoneSetter(plugin(() => Promise.reject(Object.assign(new Error(message), { code: 'E_PERMISSION' }))));
    const failure = await setter.setFromAsset('a.mp3', 'ringtone', 'A').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformCallError);
    expect(failure).toMatchObject({ code: 'E_PERMISSION', message });
  });

  it('lets a failure without a code through unchanged', async () => {
    const error = new RangeError('bad');
    // An Error without a code property; toBe compares identity, so even a wrapper with the same
    // message would fail.
    const setter = new NativeRingtoneSetter(plugin(() => Promise.reject(error)));
    await expect(setter.setFromUrl('u', 'alarm', 'T')).rejects.toBe(error);
  });
});

describe('WebRingtoneSetter', () => {
  it('saves the sound under its title and says so in its result', async () => {
    const save = vi.fn(async () => undefined);
    const setter = new WebRingtoneSetter(save, () => 'https://app.example/tinkora/');
    const result = await setter.setFromAsset('downloaded_assets/p/file_1.mp3', 'notification', 'Tinkora Sound 3');
    expect(save).toHaveBeenCalledWith('https://app.example/tinkora/downloaded_assets/p/file_1.mp3', 'Tinkora Sound 3.mp3');
    expect(result).toEqual({ outcome: 'saved', fileName: 'Tinkora Sound 3.mp3' });
    // An absolute URL ignores the base. Its query stays in the address to fetch but not in the
    // name, because the extension is taken from the path alone.
    await setter.setFromUrl('https://cdn.example/s/bell.ogg?v=2', 'alarm', 'Bell');
    expect(save).toHaveBeenLastCalledWith('https://cdn.example/s/bell.ogg?v=2', 'Bell.ogg');
  });

  it('fails when saving fails', async () => {
    const setter = new WebRingtoneSetter(() => Promise.reject(new TypeError('Failed to fetch')), () => 'https://app.example/');
    await expect(setter.setFromUrl('https://cdn.example/x.mp3', 'ringtone', 'X')).rejects.toThrow('Failed to fetch');
  });

  // In the second row each refused character becomes a space, runs of spaces shrink to one and the
  // end is trimmed, while the extension keeps its case. An empty title falls back to the decoded
  // file name, and a location without an extension gets .mp3.
  it.each([
    ['Tinkora Sound 3', 'downloaded_assets/a/file_1621932545155.mp3', 'Tinkora Sound 3.mp3'],
    ['AC/DC: "Bell"?', 'x/bell.MP3', 'AC DC Bell.MP3'],
    ['', 'x/my%20bell.wav', 'my bell.wav'],
    ['Chime', 'https://cdn.example/stream', 'Chime.mp3'],
  ])('names %j from %s as %s', (title, location, name) => {
    expect(soundFileName(title, location)).toBe(name);
  });
});
