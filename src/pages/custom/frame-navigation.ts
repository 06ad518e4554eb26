import { mayConnect } from '@/pages/custom/connect-policy';
import { followKind } from '@/pages/custom/follow-kind';

export const errorPage = 'assets/error_page.html';

export interface FrameNavigationOptions {
  /** The link handler: given the address as the document wrote it, answers whether the web view may follow it. */
  readonly decide: (address: string) => boolean;
  /** Hands an address that is not a web page to the app registered for it. */
  readonly openOutside: (url: string) => void;
  /** The app's own address, against which documents' addresses resolve. */
  readonly appUrl: string;
  /** Told when the error page takes the frame's document's place, and when a document takes it back. */
  readonly onErrorShown?: (shown: boolean) => void;
}

// A new document that never commits (a download, a 204 answer) stops the watch after this long.
const watchLimitMs = 10_000;
// Another site's page that has not loaded after this long is taken for a host that does not answer.
const outsideLoadLimitMs = 20_000;

function anchorOf(target: unknown): HTMLAnchorElement | undefined {
  // Nodes of the frame's realm fail instanceof against this window's classes.
  const node = target as Partial<Element> | null;
  return node?.nodeName === 'A' && node.hasAttribute?.('href') ? (target as HTMLAnchorElement) : undefined;
}

function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

// The frame's own navigation entry: a same-origin document the server answered with an error status.
function answeredWithError(view: Window): boolean {
  const [entry] = view.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry !== undefined && entry.responseStatus >= 400;
}

/**
 * Offers every navigation of the frame's documents to the link handler, from the moment each document exists: link
 * taps, script navigations and form submits through the Navigation API's `navigate` event, which a document's own
 * `preventDefault` on a click never reaches; links that would open another window through their click. Followed
 * pages replace the frame's entry, so back leaves the page. Another origin's page cannot be watched or inspected.
 */
export class FrameNavigation {
  private attached: Document | undefined;
  private listeners = new AbortController();
  private watchTimer: ReturnType<typeof setTimeout> | undefined;
  private watchUntil = 0;
  /** the address the frame was last sent to, and whether this object sent it there itself */
  private expected: string | undefined;
  private own: string | undefined;
  /** the last document of the app's origin that loaded, where back returns from the error page */
  private lastGood: string | undefined;
  private showingError = false;
  private outsideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly errorUrl: string;
  private readonly appOrigin: string;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: FrameNavigationOptions,
  ) {
    this.errorUrl = new URL(errorPage, options.appUrl).href;
    this.appOrigin = new URL(options.appUrl).origin;
    frame.addEventListener('load', this.loaded);
    this.watch();
  }

  /** Back on the error page returns to the document before it; answers whether it did. */
  returnFromError(): boolean {
    if (!this.showingError || !this.lastGood) return false;
    this.load(this.lastGood);
    return true;
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.loaded);
    this.listeners.abort();
    clearTimeout(this.watchTimer);
    clearTimeout(this.outsideTimer);
  }

  private readonly loaded = () => {
    clearTimeout(this.watchTimer);
    clearTimeout(this.outsideTimer);
    const doc = sameOriginDocument(this.frame);
    const view = doc?.defaultView;
    if (!doc || !view) {
      // another origin's page, or the browser's own error page; only a document of the app's origin is known to have failed
      if (this.expected && new URL(this.expected).origin === this.appOrigin) this.showError();
      return;
    }
    if (doc.URL === 'about:blank') return;
    this.attach(doc);
    const isErrorPage = doc.URL === this.errorUrl;
    if (!isErrorPage && answeredWithError(view)) return this.showError();
    this.setShowingError(isErrorPage);
    if (!isErrorPage) this.lastGood = doc.URL;
  };

  /** Looks for the frame's next document on every turn of the event loop until it exists. */
  private watch(): void {
    clearTimeout(this.watchTimer);
    this.watchUntil = Date.now() + watchLimitMs;
    const check = () => {
      const doc = sameOriginDocument(this.frame);
      if (!doc) return;
      if (doc !== this.attached && doc.URL !== 'about:blank') return this.attach(doc);
      if (Date.now() < this.watchUntil) this.watchTimer = setTimeout(check, 0);
    };
    check();
  }

  private attach(doc: Document): void {
    const view = doc.defaultView;
    if (doc === this.attached || !view) return;
    this.listeners.abort();
    // the document's own realm's controller: its event targets take only their realm's signals under jsdom
    this.listeners = new (view as Window & typeof globalThis).AbortController();
    const { signal } = this.listeners;
    this.attached = doc;
    // Navigation API: Chromium 102, Safari 26.2, Firefox 147; without it only link taps are caught
    view.navigation?.addEventListener('navigate', (event) => this.navigating(event), { signal });
    view.addEventListener('click', (event) => this.clicked(event, view), { signal });
    view.addEventListener('pagehide', () => this.watch(), { signal });
  }

  private navigating(event: NavigateEvent): void {
    // fragments and the document's own history entries stay within it
    if (!event.cancelable || event.destination.sameDocument || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    const url = event.destination.url;
    if (url === this.own) {
      this.own = undefined;
      return;
    }
    const address = anchorOf(event.sourceElement)?.getAttribute('href') ?? url;
    // a posted form cannot be sent again as an address: it goes ahead as it is when the handler lets it
    if (event.formData && followKind(url, this.options.appUrl) === 'frame') {
      if (this.options.decide(address)) {
        this.expected = url;
        return;
      }
      event.preventDefault();
      return;
    }
    event.preventDefault();
    this.follow(address, url);
  }

  private clicked(event: MouseEvent, view: Window): void {
    const link = event.composedPath().map(anchorOf).find((a) => a !== undefined);
    if (!link || event.defaultPrevented || link.hasAttribute('download')) return;
    const otherWindow = !['', '_self'].includes(link.target.toLowerCase());
    const script = link.protocol === 'javascript:';
    // the navigate event sees everything else; script links never reach it
    if (view.navigation && !otherWindow && !script) return;
    event.preventDefault();
    if (!script) this.follow(link.getAttribute('href') ?? '', link.href);
  }

  private follow(address: string, url: string): void {
    if (!this.options.decide(address)) return;
    switch (followKind(url, this.options.appUrl)) {
      case 'frame':
        this.load(url);
        return;
      case 'outside':
        // as the document wrote it: the parsed address has its scheme lower-cased, and a failure names it
        this.options.openOutside(address.trim() || url);
        return;
      case 'refuse':
        return;
    }
  }

  private load(url: string): void {
    const view = this.frame.contentWindow;
    if (!view) return;
    const outside = new URL(url).origin !== this.appOrigin;
    // another site's page is out of sight once asked for: offline, the only failure known up front, gets the error page now
    if (outside && !navigator.onLine) return this.showError();
    this.expected = this.own = url;
    view.location.replace(url);
    if (outside) this.watchOutside(url);
  }

  /**
   * Another site's page cannot be looked into, and the browser's own error page loads like any other: the host
   * is asked for an answer alongside (no answer at all, as for a name that does not resolve, means it is down),
   * and a page that takes too long counts as down too. A page that refuses to be framed still cannot be told.
   */
  private watchOutside(url: string): void {
    const failed = () => {
      if (this.expected === url) this.showError();
    };
    clearTimeout(this.outsideTimer);
    this.outsideTimer = setTimeout(failed, outsideLoadLimitMs);
    if (mayConnect(url)) fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(failed);
  }

  private showError(): void {
    if (this.expected === this.errorUrl) return;
    this.setShowingError(true);
    this.load(this.errorUrl);
  }

  private setShowingError(shown: boolean): void {
    if (shown === this.showingError) return;
    this.showingError = shown;
    this.options.onErrorShown?.(shown);
  }
}
