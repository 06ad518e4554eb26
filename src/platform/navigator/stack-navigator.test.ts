import { describe, expect, it } from 'vitest';
import { StackNavigator, type HistoryMirror, type NavigationEvent } from '@/platform/navigator/stack-navigator';

function setup() {
  const history: string[] = [];
  let held = false;
  const mirror: HistoryMirror = {
    push: (route, depth) => history.push(`push ${route} ${depth}`),
    replace: (route, depth) => history.push(`replace ${route} ${depth}`),
    back: () => history.push('back'),
    // told on every change; only the changes are of interest
    hold: (hold, route, depth) => {
      if (hold !== held) history.push(hold ? `hold ${route} ${depth}` : 'unhold');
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
    expect(history).toEqual(['replace /home 0', 'push /a 1', 'replace /b 1', 'back']);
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
    await navigator.handleHistoryBack();
    expect(names()).toEqual(['/home', '/a']);
    expect(history.at(-1)).toBe('push /a 1');
    keep = false;
    expect(await navigator.maybePop()).toBe(true);
    navigator.push('/a');
    expect(await navigator.maybePop()).toBe(true);
  });

  it('pops on a browser back step without stepping the history again', async () => {
    const { navigator, history, names } = setup();
    navigator.push('/a');
    await navigator.handleHistoryBack();
    expect(names()).toEqual(['/home']);
    expect(history).not.toContain('back');
  });

  it('keeps a held entry above a route while something open on it catches back presses, at the root too', async () => {
    const { navigator, history, names } = setup();
    let open = true;
    navigator.addWillPopGuard(navigator.top.key, async () => {
      const wasOpen = open;
      open = false;
      return !wasOpen;
    });
    const release = navigator.holdBack(navigator.top.key);
    expect(history.at(-1)).toBe('hold /home 0');

    // the phone's back closes what is open instead of leaving the app; the next one leaves
    expect(await navigator.handleBackButton()).toBe(false);
    release();
    expect(history.at(-1)).toBe('unhold');
    expect(await navigator.handleBackButton()).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it('lets a browser back off the held entry leave the app when nothing on the root catches it any more', async () => {
    const { navigator, history } = setup();
    const release = navigator.holdBack(navigator.top.key);
    release();
    await navigator.handleHistoryBack(true);
    expect(history.at(-1)).toBe('leave');
  });

  it('drops the held entry of a route replaced by pop-and-push before the replacement', () => {
    const { navigator, history } = setup();
    navigator.push('/a');
    navigator.holdBack(navigator.top.key);
    navigator.popAndPush('/b');
    expect(history.slice(-3)).toEqual(['hold /a 1', 'unhold', 'replace /b 1']);
  });

  it('holds only while the held route is on top', () => {
    const { navigator, history } = setup();
    navigator.holdBack(navigator.top.key);
    navigator.push('/a');
    navigator.pop();
    expect(history).toEqual(['replace /home 0', 'hold /home 0', 'push /a 1', 'unhold', 'back', 'hold /home 0']);
  });
});
