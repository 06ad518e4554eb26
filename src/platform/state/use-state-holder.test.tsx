// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StateHolder } from '@/platform/state/state-holder';
import { useHolderState, useOwnedHolder } from '@/platform/state/use-state-holder';

afterEach(cleanup);

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }

  increment(): void {
    // The new number always differs from the current one, so emit drops it only when the holder is
    // closed.
    this.emit(this.state + 1);
  }
}

function CounterView({ made }: { made: Counter[] }) {
  const counter = useOwnedHolder(() => {
    const created = new Counter();
    // Strict mode may run the creating function more than once, so every holder made is kept and
    // the one on screen is looked up later.
    made.push(created);
    return created;
  });
  const n = useHolderState(counter);
  return <button onClick={() => counter.increment()}>{`n=${n}`}</button>;
}

describe('useOwnedHolder', () => {
  // the test set-up renders under <StrictMode>, which sets every effect up, tears it down and sets it up again
  it('keeps its holder open through a remount of its effects, and closes it once the view is gone', async () => {
    const made: Counter[] = [];
    const view = render(<CounterView made={made} />);
    // Lets queued microtasks run first: had the effect's teardown closed the holder, the click
    // below would publish nothing and the text would stay at n=0.
    await act(async () => undefined);

    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('n=1');
    const shown = made.find((counter) => counter.state === 1);
    expect(shown?.isClosed).toBe(false);

    view.unmount();
    // The close is queued as a microtask on unmount, so it has to be waited for.
    await act(async () => undefined);
    expect(shown?.isClosed).toBe(true);
  });
});
