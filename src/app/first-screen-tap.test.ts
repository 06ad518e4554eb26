// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { firstScreenAttribute, replayFirstScreenTap } from '@/app/first-screen-tap';

/** A window whose frames the test runs one at a time, over a page that shows the first screen. */
function pageWithFirstScreen() {
  document.body.innerHTML = `<div id="root"><div ${firstScreenAttribute}=""></div></div>`;
  const frames: FrameRequestCallback[] = [];
  // The view inherits from the real window, but its own requestAnimationFrame hides the inherited
  // one, so no frame runs until the test asks for it.
  const view = Object.assign(Object.create(window) as Window, {
    document,
    performance,
    // push returns the new length, which stands in for the numeric handle the real function gives.
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  });
  // Takes just one callback, so one requested while it runs waits for the next call; an empty
  // queue does nothing.
  const nextFrame = () => frames.shift()?.(performance.now());
  const takeOver = () => {
    const button = document.createElement('button');
    const tapped = vi.fn();
    button.addEventListener('click', tapped);
    document.getElementById('root')?.replaceChildren(button);
    // jsdom does no layout, so the test itself says which element lies at the tapped point.
    document.elementFromPoint = () => button;
    return tapped;
  };
  return { view, nextFrame, takeOver };
}

describe('replayFirstScreenTap', () => {
  it('repeats a tap kept after it was called, once the live view has replaced the first screen, and only once', () => {
    const { view, nextFrame, takeOver } = pageWithFirstScreen();
    replayFirstScreenTap(view);
    nextFrame();
    view.firstScreenTap = { x: 10, y: 20 };
    nextFrame();
    const tapped = takeOver();
    expect(tapped).not.toHaveBeenCalled();

    // This frame finds the first screen gone, takes the tap and clicks; the second finds the queue
    // empty, which shows nothing was rescheduled.
    nextFrame();
    nextFrame();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(view.firstScreenTap).toBeUndefined();
  });

  it('repeats nothing when the first screen was not tapped', () => {
    const { view, nextFrame, takeOver } = pageWithFirstScreen();
    replayFirstScreenTap(view);
    const tapped = takeOver();
    for (let i = 0; i < 5; i++) nextFrame();
    expect(tapped).not.toHaveBeenCalled();
  });
});
