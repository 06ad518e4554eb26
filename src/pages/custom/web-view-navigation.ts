import { mayConnect } from '@/pages/custom/connect-policy';
import { framedDocument } from '@/pages/custom/framed-document';
import { followKind } from '@/pages/custom/follow-kind';

export const errorPage = 'assets/error_page.html';

/** What the web view's frame shows: a document of the app's as text, or another site's page by its address. */
export type FrameContent = { readonly key: number; readonly url: string; readonly srcdoc?: string };

export interface WebViewNavigationOptions {
  /** The link handler: given the address as the document wrote it, answers whether the web view may follow it. */
  readonly decide: (address: string) => boolean;
  /** Hands an address that is not a web page to the app registered for it. */
  readonly openOutside: (url: string) => void;
  /** The app's own address, against which documents' addresses resolve. */
  readonly appUrl: string;
  readonly show: (content: FrameContent) => void;
  /** Told when the error page takes a document's place (back can return to it), and when a document takes it back. */
  readonly onErrorShown?: (shown: boolean) => void;
}

// Another site's page that has not loaded after this long is taken for a host that does not answer.
const outsideLoadLimitMs = 20_000;

/**
 * Decides what the web view shows. The app's own documents are fetched and shown as text at no origin of their
 * own, so they cannot reach the app's storage or page however they are written; another site's page is shown by
 * its address, sandboxed too, as its own links cannot be watched. Each shown document is a new frame, so followed
 * links add no history entries and back leaves the page. A document that cannot be fetched shows the error page.
 */
export class WebViewNavigation {
  private nextKey = 1;
  private wanted: string | undefined;
  /** the last document of the app's that loaded, where back returns from the error page */
  private lastGood: string | undefined;
  private showingError = false;
  private disposed = false;
  private outsideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly errorUrl: string;
  private readonly appOrigin: string;

  constructor(private readonly options: WebViewNavigationOptions) {
    this.errorUrl = new URL(errorPage, options.appUrl).href;
    this.appOrigin = new URL(options.appUrl).origin;
  }

  open(address: string): void {
    void this.load(new URL(address, this.options.appUrl).href);
  }

  /** A navigation the document started, as its link catcher reported it. */
  follow(address: string, url: string): void {
    if (!this.options.decide(address)) return;
    switch (followKind(url, this.options.appUrl)) {
      case 'frame':
        void this.load(url);
        return;
      case 'outside':
        // as the document wrote it: the parsed address has its scheme lower-cased, and a failure names it
        this.options.openOutside(address.trim() || url);
        return;
      case 'refuse':
        return;
    }
  }

  /** Back on the error page returns to the document before it; answers whether it did. */
  returnFromError(): boolean {
    if (!this.showingError || !this.lastGood) return false;
    void this.load(this.lastGood);
    return true;
  }

  /** The frame finished loading what it was given: another site's page that loads at all is no failure. */
  frameLoaded(): void {
    clearTimeout(this.outsideTimer);
  }

  /** A fetch still under way shows nothing once the view is gone. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.outsideTimer);
  }

  private async load(url: string): Promise<void> {
    this.wanted = url;
    clearTimeout(this.outsideTimer);
    if (new URL(url).origin !== this.appOrigin) {
      // another site's page is out of sight once asked for: offline, the only failure known up front, gets the error page now
      if (!navigator.onLine) return this.showError();
      this.setShowingError(false);
      this.watchOutside(url);
      return this.present({ key: this.nextKey++, url });
    }
    const text = await fetchText(url);
    // a later link won the race
    if (this.wanted !== url) return;
    if (text === undefined) return url === this.errorUrl ? undefined : this.showError();
    this.setShowingError(url === this.errorUrl);
    if (!this.showingError) this.lastGood = url;
    this.present({ key: this.nextKey++, url, srcdoc: framedDocument(text, url) });
  }

  private present(content: FrameContent): void {
    if (!this.disposed) this.options.show(content);
  }

  /**
   * Another site's page cannot be looked into, and the browser's own error page loads like any other: the host
   * is asked for an answer alongside (no answer at all, as for a name that does not resolve, means it is down),
   * and a page that takes too long counts as down too. A page that refuses to be framed still cannot be told.
   */
  private watchOutside(url: string): void {
    const failed = () => {
      if (this.wanted === url) void this.showError();
    };
    this.outsideTimer = setTimeout(failed, outsideLoadLimitMs);
    if (mayConnect(url)) fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(failed);
  }

  private showError(): Promise<void> {
    return this.load(this.errorUrl);
  }

  private setShowingError(shown: boolean): void {
    if (shown === this.showingError) return;
    this.showingError = shown;
    this.options.onErrorShown?.(shown && this.lastGood !== undefined);
  }
}

async function fetchText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}
