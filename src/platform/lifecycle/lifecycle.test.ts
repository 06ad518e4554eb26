// @vitest-environment jsdom
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '@/platform/lifecycle/app-lifecycle';
import { CapacitorLifecycle } from '@/platform/lifecycle/capacitor-lifecycle';
import { WebLifecycle } from '@/platform/lifecycle/web-lifecycle';

describe('WebLifecycle', () => {
  it('reports hidden as paused and visible as resumed until unsubscribed', () => {
    const states: LifecycleState[] = [];
    const unsubscribe = new WebLifecycle().subscribe((state) => states.push(state));
    const become = (visibility: DocumentVisibilityState) => {
      // The visibility is set before the event goes out, because the listener reads it from the
      // document when the event arrives.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
      document.dispatchEvent(new Event('visibilitychange'));
    };

    become('hidden');
    become('visible');
    unsubscribe();
    // This change comes after unsubscribing, so a listener left behind would add a third state, a
    // second `paused`.
    become('hidden');

    expect(states).toEqual(['paused', 'resumed']);
  });
});

describe('CapacitorLifecycle', () => {
  it('maps the app plugin pause and resume events and removes both listeners', async () => {
    const listeners = new Map<string, (...args: never[]) => void>();
    // Both handles share this mock, so two calls mean that both the pause and the resume listener
    // were removed.
    const remove = vi.fn(async () => undefined);
    const app = {
      addListener: async (eventName: string, listener: (...args: never[]) => void): Promise<PluginListenerHandle> => {
        // An async function runs synchronously up to its first await, so both listeners are
        // already in the map when `subscribe` returns.
        listeners.set(eventName, listener);
        return { remove };
      },
    };
    const states: LifecycleState[] = [];
    const unsubscribe = new CapacitorLifecycle(app).subscribe((state) => states.push(state));

    listeners.get('pause')?.();
    listeners.get('resume')?.();
    unsubscribe();
    // Removal runs in a `then` on each handle's promise; one microtask turn lets both callbacks
    // run before the count is checked.
    await Promise.resolve();

    expect(states).toEqual(['paused', 'resumed']);
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
