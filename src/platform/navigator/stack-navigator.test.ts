/*
 * Tests the navigator without a browser: a fake history mirror writes each call into a list of
 * strings, and an observer collects the navigation events. The cases drive the stack both ways,
 * through its own methods and through `followHistory`, which stands for a move the browser has
 * already made. They then compare the route names, the mirrored calls and the events, whose order
 * matters as much as their content.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator, type HistoryMirror, type NavigationEvent } from '@/platform/navigator/stack-navigator';

function setup() {
  const history: string[] = [];
  let held = false;
  const mirror: HistoryMirror = {
    push: (stack) => history.push(`push ${stack.join(' ')}`),
    replace: (stack) => history.push(`replace ${stack.join(' ')}`),
    back: () => history.push('back'),
    // told on every change; only the changes are of interest
    hold: (hold, stack) => {
      // The navigator repeats the hold state after its operations, so logging repeats would bury
      // the calls under test.
      if (hold !== held) history.push(hold ? `hold ${stack.join(' ')}` : 'unhold');
      held = hold;
    },
    leave: () => history.push('leave'),
  };
  // The constructor already mirrors the first route, so every log starts with `replace /home`; the
  // observer is added afterwards and gets no event for it.
  const navigator = new StackNavigator('/home', mirror);
  const events: NavigationEvent[] = [];
  navigator.addObserver((e) => events.push(e));
  return { navigator, history, events, names: () => navigator.entries.map((e) => e.name) };
}

describe('stack navigator', () => {
  it('pushes, pops and replaces, mirrored into the history and reported to observers', () => {
    const { navigator, history, events, names } = setup();
    expect(navigator.canPop()).toBe(false);
    navigator.push('/a');
    navigator.popAndPush('/b');
    expect(names()).toEqual(['/home', '/b']);
    navigator.pop();
    // Only the root is left by now, so this pop does nothing: the log below has one `back` and the
    // events one `pop`.
    navigator.pop();
    expect(names()).toEqual(['/home']);
    expect(history).toEqual(['replace /home', 'push /home /a', 'replace /home /b', 'back']);
    expect(events.map((e) => `${e.type} ${e.route} from ${e.previous}`)).toEqual(['push /a from /home', 'replace /b from /a', 'pop /b from /home']);
  });

  it('gives the same route pushed twice two entries', () => {
    const { navigator } = setup();
    navigator.push('/a');
    navigator.push('/a');
    const [, first, second] = navigator.entries;
    expect(first?.key).not.toBe(second?.key);
  });

  it('lets a guard of the top route keep it on a back press, and forgets guards of popped routes', async () => {
    const { navigator, history, names } = setup();
    navigator.push('/a');
    let keep = true;
    navigator.addWillPopGuard(navigator.top.key, async () => !keep);
    expect(await navigator.maybePop()).toBe(false);
    // The browser already stands on the `/home` entry here, so a refused pop has to add a fresh
    // entry for the unchanged stack.
    await navigator.followHistory(['/home']);
    expect(names()).toEqual(['/home', '/a']);
    expect(history.at(-1)).toBe('push /home /a');
    keep = false;
    expect(await navigator.maybePop()).toBe(true);
    navigator.push('/a');
    expect(await navigator.maybePop()).toBe(true);
  });

  // Each case starts from the stack "before" and moves the browser to an entry showing "entry".
  it.each([
    { move: 'one step back', before: ['/a', '/b'], entry: ['/a'], after: ['/a'], events: ['pop /b'] },
    { move: 'three steps back', before: ['/a', '/b', '/c'], entry: [], after: [], events: ['pop /c', 'pop /b', 'pop /a'] },
    { move: 'two steps back', before: ['/a', '/b', '/c'], entry: ['/a'], after: ['/a'], events: ['pop /c', 'pop /b'] },
    { move: 'one step forward', before: ['/a'], entry: ['/a', '/b'], after: ['/a', '/b'], events: ['push /b'] },
    { move: 'two steps forward', before: [], entry: ['/a', '/b'], after: ['/a', '/b'], events: ['push /a', 'push /b'] },
    { move: 'back past a replaced route', before: ['/a', '/b'], entry: ['/c'], after: ['/c'], events: ['pop /b', 'pop /a', 'push /c'] },
    { move: 'to the entry it already shows', before: ['/a'], entry: ['/a'], after: ['/a'], events: [] },
  ])('follows a history move $move', async ({ before, entry, after, events }) => {
    const { navigator, history, events: seen, names } = setup();
    for (const route of before) navigator.push(route);
    const mirrored = history.length;
    // Drops the events of the setup pushes, so only those caused by the history move are compared.
    seen.length = 0;
    // Only the part above the shared bottom changes. For the replaced route, `/home /a /b` against
    // `/home /c` shares one route, so `/b` and `/a` are popped, top first, and `/c` is pushed.
    await navigator.followHistory(['/home', ...entry]);
    expect(names()).toEqual(['/home', ...after]);
    expect(seen.map((e) => `${e.type} ${e.route}`)).toEqual(events);
    // The browser is already at that entry: nothing is mirrored back.
    expect(history.slice(mirrored)).toEqual([]);
  });

  it('keeps the stack and gives the history an entry showing it when a guard keeps the top route or the root differs', async () => {
    const { navigator, history, names } = setup();
    navigator.push('/a');
    navigator.push('/b');
    const release = navigator.addWillPopGuard(navigator.top.key, async () => false);
    await navigator.followHistory(['/home']);
    expect(names()).toEqual(['/home', '/a', '/b']);
    expect(history.at(-1)).toBe('push /home /a /b');
    release();
    history.length = 0;
    // Routes are compared from the bottom up, so a different root means nothing is shared,
    // although `/a` matches at the second place. The stack stays, without a guard being needed.
    await navigator.followHistory(['/other', '/a']);
    expect(names()).toEqual(['/home', '/a', '/b']);
    expect(history).toEqual(['push /home /a /b']);
  });

  it('keeps a held entry above a route while something open on it catches back presses, at the root too', async () => {
    const { navigator, history, names } = setup();
    let open = true;
    navigator.addWillPopGuard(navigator.top.key, async () => {
      // Acts like a dialog: the first back press closes it and is refused, and later ones pass.
      const wasOpen = open;
      open = false;
      return !wasOpen;
    });
    const release = navigator.holdBack(navigator.top.key);
    expect(history.at(-1)).toBe('hold /home');

    // the phone's back closes what is open instead of leaving the app; the next one leaves
    expect(await navigator.handleBackButton()).toBe(false);
    // The guard only refuses the press; the held entry stays until its owner releases it.
    release();
    expect(history.at(-1)).toBe('unhold');
    expect(await navigator.handleBackButton()).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it('lets a browser back off the held entry leave the app when nothing on the root catches it any more', async () => {
    const { navigator, history } = setup();
    const release = navigator.holdBack(navigator.top.key);
    release();
    // The flag says the browser stepped off the held entry, which shows the same stack as the
    // route's own. It is therefore treated as a back press, and with no guard at the root it goes
    // on to `leave`; without the flag, an equal stack would change nothing.
    await navigator.followHistory(['/home'], true);
    expect(history.at(-1)).toBe('leave');
  });

  it('drops the held entry of a route replaced by pop-and-push before the replacement', () => {
    const { navigator, history } = setup();
    navigator.push('/a');
    navigator.holdBack(navigator.top.key);
    navigator.popAndPush('/b');
    // Without the `unhold` first, the replacement would land on the held entry and leave the one
    // for `/a` beneath it.
    expect(history.slice(-3)).toEqual(['hold /home /a', 'unhold', 'replace /home /b']);
  });

  it('holds only while the held route is on top', () => {
    const { navigator, history } = setup();
    navigator.holdBack(navigator.top.key);
    navigator.push('/a');
    navigator.pop();
    // The hold belongs to the root's key and outlives the push: it is dropped while `/a` is on top
    // and comes back once `/a` is popped.
    expect(history).toEqual(['replace /home', 'hold /home', 'push /home /a', 'unhold', 'back', 'hold /home']);
  });
});
