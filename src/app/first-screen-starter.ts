// The page's starter, written into the page as a classic script: it reads its own tag, and fetches the app only
// once the first screen's pictures are shown. Inline, it costs no round trip before the app's code can be asked for.
(() => {
  const script = document.currentScript as HTMLScriptElement;
  const modules = (script.dataset.preload ?? '').split(' ').filter(Boolean);
  const screen = document.querySelector('#root > [data-first-screen]');
  const pictures = screen ? [...screen.querySelectorAll('img')] : [];
  // The first screen takes no input, so a tap on it falls through to the document: it is kept for the app, which
  // repeats it on the live control at that place. Once the app has replaced the first screen, taps are its own.
  const keepTap = (event: MouseEvent) => {
    if (screen?.isConnected) window.firstScreenTap = { x: event.clientX, y: event.clientY };
    else document.removeEventListener('click', keepTap);
  };
  if (screen) document.addEventListener('click', keepTap);
  // decode() settles once the picture can be painted (or has failed), not merely once its bytes are in
  const settled = (img: HTMLImageElement) => img.decode().catch(() => undefined);
  // One frame after the pictures are in, so the first screen has been painted before the app replaces it.
  const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  // A frame begun is not yet a frame on the screen: where the browser reports when each picture was shown, the app
  // waits for those reports too, for at most half a second (a picture out of view is never shown).
  const shown = () =>
    new Promise<void>((done) => {
      const waiting = new Set<Element>(pictures.filter((img) => img.naturalWidth > 0));
      const reported = typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('element');
      if (waiting.size === 0 || !reported) {
        done();
        return;
      }
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const { element } = entry as PerformanceEntry & { element?: Element | null };
          if (element) waiting.delete(element);
        }
        if (waiting.size === 0) finish();
      });
      const timer = setTimeout(() => finish(), 500);
      const finish = () => {
        observer.disconnect();
        clearTimeout(timer);
        done();
      };
      observer.observe({ type: 'element', buffered: true });
    });
  const link = (rel: string, href: string, crossOrigin?: string) => {
    const tag = Object.assign(document.createElement('link'), { rel, href });
    if (crossOrigin !== undefined) tag.crossOrigin = crossOrigin;
    document.head.append(tag);
  };
  void Promise.all(pictures.map(settled))
    .then(() => Promise.all([painted(), shown()]))
    .then(() => {
      if (script.dataset.manifest) link('manifest', script.dataset.manifest);
      for (const href of modules) link('modulepreload', href, '');
      return import(script.dataset.entry ?? '');
    });
})();
