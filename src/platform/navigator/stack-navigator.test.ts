/*
 * Checks that the navigator's route stack, its open layers and the browser history stay in step. A
 * fake mirror and an observer write what they are told into two lists of text. Tests drive the
 * navigator from the app's side (push, pop, the back button) or from the browser's side through
 * `followHistory`, then compare those lists with the route names left on the stack.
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
      if (hold !== held) history.push(hold ? `hold ${stack.join(' ')}` : 'unhold');
      held = hold;
    },
    leave: () => history.push('leave'),
  };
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
    navigator.pop();
    expect(names()).toEqual(['/home']);
    // The opening replace comes from building the navigator, before any test step. The second
    // `pop` finds the root alone on the stack and adds neither a history line nor an event.
    expect(history).toEqual(['replace /home', 'push /home /a', 'replace /home /b', 'back']);
    expect(events.map((e) => `${e.type} ${e.route} from ${e.previous}`)).toEqual(['push /a from /home', 'replace /b from /a', 'pop /b from /home']);
  });

  it('gives the same route pushed twice two entries', () => {
    const { navigator } = setup();
    navigator.push('/a');
    navigator.push('/a');
    // Layers are tied to a route by key, so two entries of the same name must not share one.
    const [, first, second] = navigator.entries;
    expect(first?.key).not.toBe(second?.key);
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
  ])('follows a history move $move', ({ before, entry, after, events }) => {
    const { navigator, history, events: seen, names } = setup();
    for (const route of before) navigator.push(route);
    const mirrored = history.length;
    seen.length = 0;
    navigator.followHistory(['/home', ...entry]);
    expect(names()).toEqual(['/home', ...after]);
    // For the replaced route, /home /a /b against /home /c shares just /home: /b and /a pop from
    // the top down, then /c is pushed.
    expect(seen.map((e) => `${e.type} ${e.route}`)).toEqual(events);
    // The browser is already at that entry: nothing is mirrored back.
    expect(history.slice(mirrored)).toEqual([]);
  });

  it('gives the history an entry showing the stack as it is when the entry has another root', () => {
    const { navigator, history, names } = setup();
    navigator.push('/a');
    history.length = 0;
    // The stack does not follow to a different root. The browser now stands on an entry showing
    // /other, so a fresh entry puts the real stack back into the address.
    navigator.followHistory(['/other', '/a']);
    expect(names()).toEqual(['/home', '/a']);
    expect(history).toEqual(['push /home /a']);
  });
});

describe('back layers', () => {
  it.each([
    ['browser back', 'the root', []],
    ['browser back', 'a page above the root', ['/a']],
    ['phone back button', 'the root', []],
    ['phone back button', 'a page above the root', ['/a']],
  ] as const)('%s on %s closes the top layer, then the one below, and only then leaves the page', (press, _where, above) => {
    const { navigator, history, names } = setup();
    for (const route of above) navigator.push(route);
    const closed: string[] = [];
    navigator.layers.add(() => closed.push('drawer'));
    const releaseMenu = navigator.layers.add(() => closed.push('menu'));
    // Both layers name no route, so they count over whichever is on top. With /a above the root
    // the line reads `hold /home /a`.
    expect(history.at(-1)).toBe(`hold /home${above.map((r) => ` ${r}`).join('')}`);

    const backPress = () => {
      if (press === 'phone back button') return navigator.handleBackButton();
      // the browser has stepped off the held entry onto the route's own
      navigator.followHistory(names(), true);
      return undefined;
    };
    backPress();
    releaseMenu();
    expect(closed).toEqual(['menu']);
    backPress();
    expect(closed).toEqual(['menu', 'drawer']);
    expect(names()).toEqual(['/home', ...above]);
    expect(history.at(-1)).toBe('unhold');

    // With no layer left the press reaches the routes: /a pops to /home, while at the root the
    // phone button answers true and the browser's step becomes `leave`.
    const last = backPress();
    if (above.length > 0) expect(names()).toEqual(['/home']);
    else if (press === 'phone back button') expect(last).toBe(true);
    else expect(history.at(-1)).toBe('leave');
  });

  it('a history move of several steps back closes the top layer and keeps every route', () => {
    const { navigator, history, names } = setup();
    navigator.push('/a');
    navigator.push('/b');
    const closed: string[] = [];
    navigator.layers.add(() => closed.push('sheet'));
    navigator.followHistory(['/home']);
    expect(closed).toEqual(['sheet']);
    expect(names()).toEqual(['/home', '/a', '/b']);
    // The browser has already moved to the /home entry while all three routes stay, so a new entry
    // showing them is pushed after the hold is dropped.
    expect(history.slice(-2)).toEqual(['unhold', 'push /home /a /b']);
  });

  it('a layer left open on a route under another catches no back press there, and does again once its route is on top', () => {
    const { navigator, history, names } = setup();
    const closed: string[] = [];
    // Tied to the root's key, so with /a on top it is not found, and `maybePop` removes /a instead
    // of closing it.
    navigator.layers.add(() => closed.push('search'), navigator.top.key);
    navigator.push('/a');
    expect(navigator.maybePop()).toBe(true);
    expect(history.at(-1)).toBe('hold /home');
    navigator.followHistory(names(), true);
    expect(closed).toEqual(['search']);
  });

  it('drops the held entry of a route replaced by pop-and-push before the replacement', () => {
    const { navigator, history } = setup();
    navigator.push('/a');
    navigator.layers.add(() => undefined, navigator.top.key);
    navigator.popAndPush('/b');
    // The held entry sits above the route's own, so it has to go first; otherwise the replace
    // would rewrite the held one and leave the entry of /a beneath it.
    expect(history.slice(-3)).toEqual(['hold /home /a', 'unhold', 'replace /home /b']);
  });

  it('a layer that closes by itself drops the held entry and is not closed again', () => {
    const { navigator, history } = setup();
    const closed: string[] = [];
    const release = navigator.layers.add(() => closed.push('dialog'));
    release();
    // The second release finds the layer gone and changes nothing. Releasing does not call
    // `close`, so `closed` stays empty.
    release();
    expect(history.slice(-2)).toEqual(['hold /home', 'unhold']);
    expect(navigator.handleBackButton()).toBe(true);
    expect(closed).toEqual([]);
  });
});
