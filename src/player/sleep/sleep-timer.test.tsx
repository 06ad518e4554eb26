// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepTimer } from '@/player/sleep/sleep-timer';
import { FakeAudioPlayer, fakeTrack } from '@/player/testing/fake-audio-player';
import { soundPageTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// Switched on before the view renders, so the count-down's interval and the drawer's slide both
// follow the test's clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The count-down already runs during this slide, so a wait that must hit an exact second subtracts
 * it.
 */
const sheetSlideMs = 300;

function setUp() {
  const player = new FakeAudioPlayer();
  player.showTrack([fakeTrack(1)], 0);
  // The fake changes its state before its promise settles, so the player is already playing when
  // the view renders.
  void player.playAt(0);
  const view = renderWithApp(<SleepTimer player={player} />, { theme: soundPageTheme(), player: {} });
  // Matches the button in both states: the fixed text when idle, the remaining time when running.
  const timerButton = () => screen.getByRole('button', { name: /Sleep timer|min :/ });
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const pick = (wheel: 'Hours' | 'Minutes' | 'Seconds', value: number) =>
    fireEvent.change(screen.getByLabelText(wheel), { target: { value: String(value) } });
  // The async advance lets promise callbacks run between timers, and `act` flushes the React
  // updates they cause.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // the sheet closes with a short slide, during which the page underneath is out of reach
  const closeSheet = async (button: 'Ok' | 'Cancel') => {
    press(button);
    await wait(sheetSlideMs);
  };
  return { player, view, timerButton, press, pick, wait, closeSheet };
}

describe('SleepTimer', () => {
  it('counts a picked duration down on its label and pauses one second after reaching zero', async () => {
    const { player, timerButton, press, pick, wait, closeSheet } = setUp();
    press('Sleep timer');
    pick('Seconds', 5);
    await closeSheet('Ok');
    expect(timerButton().textContent).toBe('0 min : 5 sec');
    // 300 ms have passed since Ok, so 4,700 more reach the fifth tick: the label reads 0 while the
    // player still plays.
    await wait(5000 - sheetSlideMs);
    expect(timerButton().textContent).toBe('0 min : 0 sec');
    expect(player.stateValue).toBe('play');
    await wait(1000);
    expect(player.stateValue).toBe('pause');
    expect(timerButton().textContent).toBe('Sleep timer');
  });

  it('adds up hours, minutes and seconds', async () => {
    const { timerButton, press, pick, closeSheet } = setUp();
    press('Sleep timer');
    pick('Hours', 1);
    pick('Minutes', 0);
    pick('Seconds', 5);
    // 3,600,000 + 0 + 5,000 ms make 3,605 seconds, and the 300 ms slide ends before the first
    // tick.
    await closeSheet('Ok');
    expect(timerButton().textContent).toBe('1 hours : 0 min : 5 sec');
  });

  it('starts nothing on "Ok" before the picker moved, nor on "Cancel"', async () => {
    const { timerButton, press, pick, wait, closeSheet } = setUp();
    press('Sleep timer');
    // No pick was reported yet, so the chosen duration is still undefined and Ok only closes the
    // sheet.
    await closeSheet('Ok');
    await wait(1000);
    expect(timerButton().textContent).toBe('Sleep timer');
    press('Sleep timer');
    pick('Minutes', 2);
    await closeSheet('Cancel');
    await wait(1000);
    expect(timerButton().textContent).toBe('Sleep timer');
  });

  it('stops when pressed while running, leaving playback alone', async () => {
    const { player, timerButton, press, pick, wait, closeSheet } = setUp();
    press('Sleep timer');
    pick('Seconds', 2);
    await closeSheet('Ok');
    fireEvent.click(timerButton());
    expect(timerButton().textContent).toBe('Sleep timer');
    // Left running, the 2-second timer would have paused after three seconds, well within this
    // wait.
    await wait(10_000);
    expect(player.calls).not.toContain('pause');
  });

  it('remembers the chosen duration though the picker opens at zero again', async () => {
    const { timerButton, press, pick, wait, closeSheet } = setUp();
    press('Sleep timer');
    pick('Minutes', 4);
    pick('Seconds', 59);
    await closeSheet('Ok');
    fireEvent.click(timerButton());
    await wait(1000);
    press('Sleep timer');
    expect((screen.getByLabelText('Seconds') as HTMLSelectElement).value).toBe('0');
    // Ok without a new pick starts the kept 4 × 60,000 + 59 × 1,000 = 299,000 ms, although the
    // wheels read 0.
    await closeSheet('Ok');
    expect(timerButton().textContent).toBe('4 min : 59 sec');
  });

  it('keeps counting after the view is gone and still pauses the player', async () => {
    const { player, view, press, pick, wait, closeSheet } = setUp();
    press('Sleep timer');
    pick('Seconds', 3);
    await closeSheet('Ok');
    view.unmount();
    // Three ticks bring 3 down to 0 and the fourth pauses, with no view mounted to drive them.
    await wait(4000);
    expect(player.stateValue).toBe('pause');
  });
});
