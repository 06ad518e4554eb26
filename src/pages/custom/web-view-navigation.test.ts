// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewNavigation, type FrameContent } from '@/pages/custom/web-view-navigation';

const appUrl = 'https://app.example/';
/**
 * A status stands for a server that answered, so fetch resolves even for 404; 'offline' stands for
 * no answer, so fetch rejects. The two reach the error page by different branches of the loader.
 */
type Answer = { status: number; body: string } | 'offline';

/** Documents answered from a table; a request whose answer is a promise waits for it. */
function serve(answers: Record<string, Answer | Promise<Answer>>) {
  // Addresses are matched as whole strings, and one that is not in the table rejects just like
  // 'offline', so serve({}) makes every request fail.
  vi.stubGlobal('fetch', async (url: string) => {
    const answer = await answers[url];
    if (answer === undefined || answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status });
  });
}

function webView(decide: (address: string) => boolean = () => true) {
  const shown: FrameContent[] = [];
  const openOutside = vi.fn();
  const view = new WebViewNavigation({ decide, openOutside, appUrl, show: (content) => shown.push(content) });
  const last = () => shown.at(-1);
  return { view, shown, last, openOutside };
}

const doc = (body: string) => ({ status: 200, body });
const error = doc('<h1>This page could not be loaded</h1>');

afterEach(() => vi.unstubAllGlobals());

describe('WebViewNavigation', () => {
  it('shows the app’s documents as text at their address, another site’s page by its address, and each in a new frame', async () => {
    serve({ 'https://app.example/doc.html': doc('<h1>Doc</h1>') });
    const { view, shown, last } = webView();
    view.open('doc.html');
    await vi.waitFor(() => expect(last()?.srcdoc).toContain('<h1>Doc</h1>'));
    expect(last()?.srcdoc).toContain('<base href="https://app.example/doc.html">');
    view.follow('https://other.example/page', 'https://other.example/page');
    // Another origin is presented before the loader awaits anything, so the frame is already there
    // when follow returns. Its key is 2 because doc.html took 1.
    expect(last()).toEqual({ key: 2, url: 'https://other.example/page' });
    expect(new Set(shown.map((content) => content.key)).size).toBe(shown.length);
  });

  it.each<[string, Answer]>([
    ['answered 404', { status: 404, body: 'Not found' }],
    ['unreachable', 'offline'],
  ])('shows the error page for a document %s, and back on it returns to the document before', async (_case, answer) => {
    // The error page is fetched like any other document, so it needs an entry here; without one
    // its load ends silently and no error frame is shown.
    serve({ 'https://app.example/doc.html': doc('<h1>Doc</h1>'), 'https://app.example/gone.html': answer, 'https://app.example/assets/error_page.html': error });
    const { view, last } = webView();
    view.open('doc.html');
    await vi.waitFor(() => expect(last()?.url).toBe('https://app.example/doc.html'));
    view.follow('gone.html', 'https://app.example/gone.html');
    await vi.waitFor(() => expect(last()?.srcdoc).toContain('could not be loaded'));

    // gone.html never became the last good document, since that is set after a successful load, so
    // back leads to doc.html.
    expect(view.returnFromError()).toBe(true);
    await vi.waitFor(() => expect(last()?.srcdoc).toContain('<h1>Doc</h1>'));
    // The error state is cleared when doc.html has loaded, not when back is asked for, hence the
    // wait above before this second call.
    expect(view.returnFromError()).toBe(false);
  });

  it('shows the document of the link followed last when an earlier one arrives later', async () => {
    // The promise's executor runs at once, so the real resolver replaces this placeholder before
    // the first link is followed.
    let slow: (answer: Answer) => void = () => undefined;
    serve({ 'https://app.example/slow.html': new Promise<Answer>((resolve) => (slow = resolve)), 'https://app.example/fast.html': doc('fast') });
    const { view, last, shown } = webView();
    view.follow('slow.html', 'https://app.example/slow.html');
    view.follow('fast.html', 'https://app.example/fast.html');
    await vi.waitFor(() => expect(last()?.url).toBe('https://app.example/fast.html'));
    slow(doc('slow'));
    // Gives the late answer a turn to pass through the loader; checking straight away would
    // succeed even if slow.html were about to be shown.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(shown.map((content) => content.url)).toEqual(['https://app.example/fast.html']);
  });

  it('leaves a link the handler keeps, and hands addresses that are not web pages to their apps', () => {
    serve({});
    const { view, shown, openOutside } = webView((address) => !address.startsWith('velqorav3://'));
    view.follow('velqorav3://about', 'velqorav3://about');
    view.follow('mailto:support@example.org', 'mailto:support@example.org');
    view.follow('javascript:alert(1)', 'javascript:alert(1)');
    expect(shown).toEqual([]);
    // Each link ends differently: the first stops at decide, the second goes outside as it was
    // written, and the third is refused without reaching either callback.
    expect(openOutside.mock.calls).toEqual([['mailto:support@example.org']]);
  });
});
