import { describe, expect, it } from 'vitest';
import { StackNavigator, type HistoryMirror, type NavigationEvent } from '@/platform/navigator/stack-navigator';

function setup() {
  const history: string[] = [];
  const mirror: HistoryMirror = {
    push: (route, depth) => history.push(`push ${route} ${depth}`),
    replace: (route, depth) => history.push(`replace ${route} ${depth}`),
    back: () => history.push('back'),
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
});
