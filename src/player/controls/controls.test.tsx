// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameAnimation } from '@/player/animation/frame-animation';
import { PlayPauseButton } from '@/player/controls/play-pause-button';
import { PlaylistToggle, togglePanel } from '@/player/controls/playlist-toggle';
import { ProgressBar } from '@/player/controls/progress-bar';
import { NextButton, PreviousButton } from '@/player/controls/skip-buttons';
import { SpeedMenu } from '@/player/controls/speed-menu';
import { PageMessages } from '@/player/feedback/page-messages';
import { FakeAudioPlayer, fakeTrack } from '@/player/testing/fake-audio-player';
import { manualFrames } from '@/player/testing/manual-frames';
import { soundPageTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// Real timers come back here rather than at the end of a test, so a failing test with fake timers
// cannot stall the ones after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders a control with page messages around it and returns those messages, so a test can read
 * the snack bar a press raised. The controls take their player as a prop, so the player services
 * stay empty.
 */
function show(node: ReactNode, messages = new PageMessages()) {
  renderWithApp(node, { theme: soundPageTheme(), player: {}, messages });
  return messages;
}

const playlist = [fakeTrack(1), fakeTrack(2)];

/**
 * Renders the bar with the first track current. A test that needs a position pushes it before
 * calling this, so the first render already reads it.
 */
function progressOf(player: FakeAudioPlayer, durationMs: number) {
  player.showTrack(playlist, 0, durationMs);
  const current = player.currentValue;
  if (!current) throw new Error('no current track');
  show(<ProgressBar player={player} current={current} />);
  const slider = screen.getByRole('slider', { name: 'Position' });
  // the elapsed and remaining clocks, in page order
  const labels = () => screen.getAllByText(/^-?(\d\d:)+\d\d$/).map((label) => label.textContent);
  // The labels are a function, so each call reads the clocks as they are at that moment.
  return { slider, labels };
}

describe('ProgressBar', () => {
  it('shows zeros and a disabled slider before the first position', () => {
    // The duration is known here, yet the remaining clock reads zero too, because the position is
    // still undefined.
    const { slider, labels } = progressOf(new FakeAudioPlayer(), 3000);
    expect(labels()).toEqual(['00:00', '-00:00']);
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    expect(slider.hasAttribute('disabled')).toBe(true);
  });

  it.each([
    [3_725_000, 3_800_000, '01:02:05', '-01:15', '3725000'],
    [1_500.7, 3_000, '00:01', '-00:01', '1500'],
    [4_200, 3_000, '00:04', '-00:00', '3000'],
  ])('at %d ms of %d ms reads %s and %s with the slider at %s', (position, duration, left, right, value) => {
    // Row one leaves 3,800,000 - 3,725,000 = 75,000 ms, read as 01:15. In row two 1500.7 is cut to
    // 1500, and both halves of the 3 seconds read 00:01, since each clock drops its fraction. In
    // row three the position is past the end: the elapsed clock still reads 00:04, while the
    // remaining time stops at 0 and the slider at 3000.
    const player = new FakeAudioPlayer();
    player.position$.next(position);
    const { slider, labels } = progressOf(player, duration);
    expect(labels()).toEqual([left, right]);
    expect(slider.getAttribute('aria-valuenow')).toBe(value);
    expect(slider.getAttribute('aria-valuemax')).toBe(String(duration));
  });

  it('seeks to whole milliseconds while dragged', () => {
    const player = new FakeAudioPlayer();
    // A position of 0 counts as known, unlike undefined, so the slider is enabled.
    player.position$.next(0);
    const { slider } = progressOf(player, 3_000);
    fireEvent.change(slider, { target: { value: '1234.9' } });
    expect(player.calls).toEqual(['seek 1234']);
  });
});

describe('PreviousButton and NextButton', () => {
  it.each([
    ['Next', 'next'],
    ['Previous', 'previous'],
  ] as const)('%s: a failure shows the 2-s error and retries once, quietly, when nothing is current', async (label, call) => {
    // The retry waits on a zero-delay timer. Fake timers let the test run it, together with the
    // promise callbacks around it, before checking.
    vi.useFakeTimers();
    const player = new FakeAudioPlayer();
    player.failing.add(call);
    const messages = show(label === 'Next' ? <NextButton player={player} /> : <PreviousButton player={player} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(async () => vi.runAllTimersAsync());
    // Both attempts fail, and a serial of 1 shows that the second failure raised no message of its
    // own.
    expect(messages.snackBar).toMatchObject({ text: 'An error has occurred while loading audio', durationMs: 2000, tone: 'error', serial: 1 });
    expect(player.calls).toEqual([call, call]);
  });

  it('does not retry while a track is current', async () => {
    vi.useFakeTimers();
    const player = new FakeAudioPlayer();
    // With a track current, the timer still fires after the failure but its check skips the second
    // step.
    player.showTrack(playlist, 0);
    player.failing.add('next');
    show(<NextButton player={player} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Running the timers is what gives a retry the chance to happen; without it the single call
    // below would prove nothing.
    await act(async () => vi.runAllTimersAsync());
    expect(player.calls).toEqual(['next']);
  });
});

describe('SpeedMenu', () => {
  it('reads 1.0x, offers eight speeds, and follows the speed the player reports', async () => {
    const player = new FakeAudioPlayer();
    show(<SpeedMenu player={player} />);
    const face = screen.getByRole('button', { name: 'Speed 1.0x', description: 'Change playback speed' });
    expect(face.textContent).toBe('1.0x');
    fireEvent.click(face);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    // Lets pending promise callbacks and the redraw they cause finish before the face is read.
    await act(async () => undefined);
    expect(player.calls).toEqual(['setSpeed 2']);
    // The face is formatted from the reported number, so it reads 2.0x although the chosen entry
    // says 2x.
    expect(face.textContent).toBe('2.0x');
    // The same element must still be in place: the button is renamed, not replaced.
    expect(face).toBe(screen.getByRole('button', { name: 'Speed 2.0x' }));
  });
});

describe('PlayPauseButton', () => {
  it('spins until a playlist is open, is named after the playing state and toggles', async () => {
    const player = new FakeAudioPlayer();
    show(<PlayPauseButton player={player} />);
    // the ring is decoration, hidden from assistive technology; a spinning ring has no value
    const ring = () => screen.getByRole('progressbar', { hidden: true });
    expect(ring().hasAttribute('aria-valuenow')).toBe(false);
    act(() => player.showTrack(playlist, 0));
    expect(ring().getAttribute('aria-valuenow')).toBe('100');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The name follows the player's playing stream, not the click itself, so pending updates are
    // let through first.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(player.calls).toEqual(['playOrPause']);
  });
});

describe('PlaylistToggle', () => {
  it('is disabled without a current track and shows whether the list is open', () => {
    const frames = manualFrames();
    // Time for this animation moves only when the test advances the frames.
    const panel = new FrameAnimation(200, frames.schedule, frames.now);
    const player = new FakeAudioPlayer();
    show(<PlaylistToggle player={player} panel={panel} />);
    const toggle = screen.getByRole('button', { name: 'Track list' });
    expect(toggle.hasAttribute('disabled')).toBe(true);
    act(() => player.showTrack(playlist, 0));
    expect(toggle.hasAttribute('disabled')).toBe(false);
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // The opening has to finish first, because a press while it is still running would call
    // forward again and leave the list open.
    act(() => frames.advance(200));
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });

  it.each([
    ['closed', 0, 'forward'],
    ['opening', 50, 'forward'],
    ['fully open', 250, 'reverse'],
  ] as const)('pressed while %s runs %s', (_state, elapsed, direction) => {
    // The animation lasts 200 ms, so 50 leaves it on its way and 250 carries it past the end. With
    // 0 it is never started.
    const frames = manualFrames();
    const panel = new FrameAnimation(200, frames.schedule, frames.now);
    if (elapsed) {
      panel.forward();
      frames.advance(elapsed);
    }
    togglePanel(panel);
    expect(panel.status).toBe(direction);
  });

  it('pressed while closing opens again', () => {
    const frames = manualFrames();
    const panel = new FrameAnimation(200, frames.schedule, frames.now);
    panel.forward();
    frames.advance(200);
    panel.reverse();
    // Only 50 of the 200 ms have passed, so the panel is still closing when it is pressed.
    frames.advance(50);
    togglePanel(panel);
    expect(panel.status).toBe('forward');
  });
});
