/*
 * Checks what setAsSound asks of the ringtone setter and what it tells the user, for each kind of
 * device, track and result. Every test builds its fakes with `setUp`, runs the function against a
 * fake player and then reads the spies. The setter's answer is passed in per test, which is how
 * success, refusal and failure are played through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@/platform/device/device-info';
import { PlatformCallError, type RingtoneResult, type RingtoneSetter } from '@/platform/ringtone/ringtone-setter';
import { setAsSound } from '@/player/ringtone/set-as-sound';
import { FakeAudioPlayer, fakeTrack } from '@/player/testing/fake-audio-player';

/**
 * API level 30 and the 28 below lie on either side of Android 10, which is level 29.
 */
const android11: DeviceInfo = { platform: 'android', androidSdkVersion: 30, osVersion: '11' };
const android9: DeviceInfo = { platform: 'android', androidSdkVersion: 28, osVersion: '9' };
/**
 * Has no SDK version, so there is nothing to compare with the Android minimum.
 */
const web: DeviceInfo = { platform: 'web', osVersion: 'Linux' };
const errorSnack = { text: 'Error. Something went wrong', durationMs: 4000, tone: 'error' };
/**
 * The two spaces before "this" matter: the same text with one space is expected to be handled as
 * an ordinary error further down.
 */
const permissionMessage = 'com.example.tinkora was not granted  this permission: android.permission.WRITE_SETTINGS.';

const set: RingtoneResult = { outcome: 'set' };

/**
 * `answer` is a function so that its promise is made only when the setter is called; a rejection
 * made earlier could be reported as unhandled. Both setter methods share it, and the spies show
 * which one ran.
 */
function setUp(device: DeviceInfo, answer: () => Promise<RingtoneResult>) {
  const setter: RingtoneSetter = { setFromAsset: vi.fn(answer), setFromUrl: vi.fn(answer) };
  const deps = {
    device: { getInfo: vi.fn(async () => device) },
    setter,
    showDialog: vi.fn(),
    showSnackBar: vi.fn(),
    log: vi.fn(),
  };
  const player = new FakeAudioPlayer();
  // One track of each sort: index 0 is a bundled asset, index 1 is streamed from a URL. Tests
  // start on the asset.
  const playlist = [fakeTrack(1), fakeTrack(2, { kind: 'network', location: 'https://cdn.example/2.mp3' })];
  player.showTrack(playlist, 0);
  return { deps, setter, player, playlist };
}

describe('setAsSound', () => {
  it.each([
    ['ringtone', 'To set audio as ringtone, Android version 10 or newer is required.'],
    ['alarm', 'To set audio as alarm, Android version 10 or newer is required.'],
  ] as const)('on Android 9 explains the %s needs Android 10 and asks nothing of the setter', async (kind, firstLine) => {
    // The setter would succeed if asked, so the missing call shows that the version check stopped
    // the work.
    const { deps, setter, player } = setUp(android9, async () => set);
    await setAsSound(deps, player, kind);
    expect(deps.showDialog).toHaveBeenCalledWith({
      title: 'Incompatible Android version',
      lines: [firstLine, 'This device is running Android 9.'],
      button: 'OK',
    });
    expect(setter.setFromAsset).not.toHaveBeenCalled();
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ] as const)('reports a %s set for 4 s', async (kind, text) => {
    const { deps, setter, player } = setUp(android11, async () => set);
    await setAsSound(deps, player, kind);
    expect(setter.setFromAsset).toHaveBeenCalledWith('downloaded_assets/sounds/1.mp3', kind, 'Sound 1');
    // Comparing the whole call list checks the count as well: one snack bar and no second one.
    expect(deps.showSnackBar.mock.calls).toEqual([[{ text, durationMs: 4000, tone: 'plain' }]]);
    expect(deps.log).not.toHaveBeenCalled();
  });

  it('installs a network track from its URL', async () => {
    const { deps, setter, player, playlist } = setUp(android11, async () => set);
    player.showTrack(playlist, 1);
    await setAsSound(deps, player, 'notification');
    expect(setter.setFromUrl).toHaveBeenCalledWith('https://cdn.example/2.mp3', 'notification', 'Sound 2');
    expect(setter.setFromAsset).not.toHaveBeenCalled();
  });

  it('installs the track that was current when asked, even if playback moves on meanwhile', async () => {
    // Replaced by the promise's own resolver once the setter is called, which lets the test decide
    // when the installation ends.
    let finish: (result: RingtoneResult) => void = () => undefined;
    const { deps, setter, player, playlist } = setUp(android11, () => new Promise((resolve) => (finish = resolve)));
    const running = setAsSound(deps, player, 'ringtone');
    // Needed before `finish` is used: until the setter has been called, `finish` is still the
    // empty placeholder, and calling it would leave `running` pending forever.
    await vi.waitFor(() => expect(setter.setFromAsset).toHaveBeenCalled());
    // Makes the network track current while the asset is still being installed. Reading the player
    // again after this point would show up as a wrong track or a call to `setFromUrl`.
    player.showTrack(playlist, 1);
    finish(set);
    await running;
    expect(setter.setFromAsset).toHaveBeenCalledWith('downloaded_assets/sounds/1.mp3', 'ringtone', 'Sound 1');
    expect(setter.setFromUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['another text', 'failed', 'Ringtone not set. Setter result: failed'],
    ['no result', undefined, 'Ringtone not set. Setter result: null'],
  ])('treats %s as an error and logs it', async (_case, answer, line) => {
    // The setter resolves here rather than rejects, so a result other than success must be
    // recognised from its outcome. A missing answer is logged as "null", not "undefined".
    const { deps, player } = setUp(android11, async () => ({ outcome: 'notSet', answer }));
    await setAsSound(deps, player, 'ringtone');
    expect(deps.showSnackBar.mock.calls).toEqual([[errorSnack]]);
    expect(deps.log.mock.calls).toEqual([[line]]);
  });

  it('stays silent when the settings permission is missing', async () => {
    // Rejects with the exact permission text, the one failure expected to leave no trace: no snack
    // bar, no log line and no dialog.
    const { deps, player } = setUp(android11, () => Promise.reject(new PlatformCallError('E', permissionMessage)));
    await setAsSound(deps, player, 'alarm');
    expect(deps.showSnackBar).not.toHaveBeenCalled();
    expect(deps.log).not.toHaveBeenCalled();
    expect(deps.showDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['a platform refusal', new PlatformCallError('E', 'No temporary directory'), 'Ringtone set exception: No temporary directory'],
    ['the permission text with one space', new PlatformCallError('E', permissionMessage.replace('  ', ' ')), `Ringtone set exception: ${permissionMessage.replace('  ', ' ')}`],
    ['any other failure', new TypeError('Failed to fetch'), 'Ringtone set exception: TypeError: Failed to fetch'],
  ])('shows the error and logs %s', async (_case, error, line) => {
    // A PlatformCallError is logged by its message alone, without the code "E", while another
    // error keeps its type name, as in "TypeError: Failed to fetch". The user sees the same snack
    // bar for all of them.
    const { deps, player } = setUp(android11, () => Promise.reject(error));
    await setAsSound(deps, player, 'ringtone');
    expect(deps.showSnackBar.mock.calls).toEqual([[errorSnack]]);
    expect(deps.log.mock.calls).toEqual([[line]]);
  });

  it('does nothing without a current track', async () => {
    const { deps, setter } = setUp(android11, async () => set);
    // Uses a fresh player on which no track was shown, instead of the one from `setUp`.
    await setAsSound(deps, new FakeAudioPlayer(), 'ringtone');
    expect(setter.setFromAsset).not.toHaveBeenCalled();
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  it('asks the device on every use', async () => {
    const { deps, player } = setUp(android11, async () => set);
    await setAsSound(deps, player, 'ringtone');
    // Changes the next answer only, so the second use sees Android 9. A device remembered from the
    // first use would lead to no dialog.
    deps.device.getInfo.mockResolvedValueOnce(android9);
    await setAsSound(deps, player, 'ringtone');
    expect(deps.device.getInfo).toHaveBeenCalledTimes(2);
    expect(deps.showDialog).toHaveBeenCalledOnce();
  });

  it('on the web skips the version check and tells where the saved file went', async () => {
    // The web setter reports a saved file instead of a set sound. The message then combines the
    // file name with the kind's `savedUse`, here "alarm sound".
    const { deps, player } = setUp(web, async () => ({ outcome: 'saved', fileName: 'Sound 1.mp3' }));
    await setAsSound(deps, player, 'alarm');
    expect(deps.showDialog).not.toHaveBeenCalled();
    expect(deps.showSnackBar.mock.calls).toEqual([
      [{ text: `Saved "Sound 1.mp3". Open your phone's sound settings to use it as your alarm sound.`, durationMs: 4000, tone: 'plain' }],
    ]);
  });
});
