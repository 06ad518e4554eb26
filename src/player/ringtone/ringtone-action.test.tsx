// @vitest-environment jsdom
import MenuList from '@mui/material/MenuList';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@/platform/device/device-info';
import type { RingtoneSetter } from '@/platform/ringtone/ringtone-setter';
import { ringtoneActionView, type RingtoneAction } from '@/player/ringtone/ringtone-action';
import { FakeAudioPlayer, fakeTrack } from '@/player/testing/fake-audio-player';
import { SoundPagePlayerContext } from '@/player/sound-page-player';
import { soundPageTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// Unmounts what the test rendered. A button or open menu left in the document would also be found
// by the next test's `screen` queries.
afterEach(cleanup);

/**
 * Setting a sound needs Android 10 or newer, so this device gets past the version check and the
 * setter is reached.
 */
const android11: DeviceInfo = { platform: 'android', androidSdkVersion: 30, osVersion: '11' };

/**
 * Builds an action from the flags and a player whose current track is track 1. `show` renders a
 * node below that player's context, with the fake device and setter in place of the platform's.
 */
function setUp(flags: { notificationOption: boolean; alarmOption: boolean }) {
  const player = new FakeAudioPlayer();
  player.showTrack([fakeTrack(1)], 0);
  const set = { outcome: 'set' } as const;
  // Both methods are spies that report success, so a test can tell from the calls which one was
  // used.
  const setter: RingtoneSetter = { setFromAsset: vi.fn(async () => set), setFromUrl: vi.fn(async () => set) };

  const action: RingtoneAction = { kind: 'ringtone', ...flags };
  const show = (node: React.ReactNode) =>
    renderWithApp(<SoundPagePlayerContext.Provider value={player}>{node}</SoundPagePlayerContext.Provider>, {
      theme: soundPageTheme(),
      platform: { device: { getInfo: async () => android11 } },
      player: { ringtone: setter },
    });
  return { action, setter, show };
}

/**
 * Texts in document order, so comparisons also check the menu order. Role queries skip elements
 * hidden from assistive technology, which leaves out an outer menu covered by an open one. With no
 * visible entry at all, `getAllByRole` throws.
 */
const menuTexts = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

/**
 * Each row pairs the flags with the entries they must produce. Both flags off is left out because
 * that case has no kind menu and has tests of its own.
 */
const withMenu = [
  [{ notificationOption: true, alarmOption: true }, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
  [{ notificationOption: true, alarmOption: false }, ['Set as ringtone', 'Set as notification']],
  [{ notificationOption: false, alarmOption: true }, ['Set as ringtone', 'Set as alarm']],
] as const;

describe('the ringtone action in the toolbar', () => {
  it.each(withMenu)('with %o offers %j and sets the chosen kind', async (flags, entries) => {
    const { action, setter, show } = setUp(flags);
    show(ringtoneActionView.icon(action));
    // The button's name ends in the single character "…", while the overflow entry below ends in
    // three dots. A string name must match in full, so the two are not interchangeable.
    fireEvent.click(screen.getByRole('button', { name: 'Set as…' }));
    expect(menuTexts()).toEqual(entries);
    // Picks the last entry so that a kind other than the ringtone gets chosen. The rows are never
    // empty; the fallback only satisfies the type of `at`.
    const last = entries.at(-1) ?? '';
    fireEvent.click(screen.getByRole('menuitem', { name: last }));
    // Turns the menu text back into the kind: "Set as alarm" gives "alarm", "Set as notification"
    // gives "notification".
    const kind = last.replace('Set as ', '');
    // The device is asked asynchronously before the setter is called, so the call isn't there yet
    // right after the click.
    await waitFor(() => expect(setter.setFromAsset).toHaveBeenCalledWith('downloaded_assets/sounds/1.mp3', kind, 'Sound 1'));
  });

  it('without notification or alarm is one button that sets the ringtone at once', async () => {
    const { action, setter, show } = setUp({ notificationOption: false, alarmOption: false });
    show(ringtoneActionView.icon(action));
    expect(screen.queryByRole('button', { name: 'Set as…' })).toBeNull();
    const button = screen.getByRole('button', { name: 'Set as ringtone' });
    // No popup may be announced, since a click acts at once.
    expect(button.getAttribute('aria-haspopup')).toBeNull();
    fireEvent.click(button);
    await waitFor(() => expect(setter.setFromAsset).toHaveBeenCalledWith('downloaded_assets/sounds/1.mp3', 'ringtone', 'Sound 1'));
  });
});

describe('the ringtone action in an overflow menu', () => {
  it.each(withMenu)('with %o opens a second menu of %j from "Set as..."', async (flags, entries) => {
    const { action, setter, show } = setUp(flags);
    const closeMenu = vi.fn();
    show(<MenuList>{ringtoneActionView.menuEntry(action, closeMenu)}</MenuList>);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as...' }));
    // Opening the second menu must leave the outer one open, because the second is anchored to an
    // entry inside it.
    expect(closeMenu).not.toHaveBeenCalled();
    expect(menuTexts()).toEqual(entries);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));
    // Only the choice closes the outer menu, and exactly once, although the second menu closes at
    // the same time.
    expect(closeMenu).toHaveBeenCalledOnce();
    await waitFor(() => expect(setter.setFromAsset).toHaveBeenCalledWith('downloaded_assets/sounds/1.mp3', 'ringtone', 'Sound 1'));
  });

  it('without notification or alarm is the entry "Set as ringtone"', async () => {
    const { action, setter, show } = setUp({ notificationOption: false, alarmOption: false });
    const closeMenu = vi.fn();
    show(<MenuList>{ringtoneActionView.menuEntry(action, closeMenu)}</MenuList>);
    expect(menuTexts()).toEqual(['Set as ringtone']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));
    expect(closeMenu).toHaveBeenCalledOnce();
    await waitFor(() => expect(setter.setFromAsset).toHaveBeenCalledWith('downloaded_assets/sounds/1.mp3', 'ringtone', 'Sound 1'));
  });
});
