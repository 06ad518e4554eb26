/** What the link catcher posts to the app for each navigation the document starts. */
export interface CaughtLink {
  /** the address as the document wrote it (the link's href attribute) */
  readonly address: string;
  readonly url: string;
}

const messageKind = 'web-view-link';

/**
 * The script put at the top of every document the web view shows. The document runs at no origin of its own, so the
 * app cannot watch it, and the Navigation API stays silent there; this script offers each link the user follows to
 * the app instead, after the document's own handlers have had their say, and cancels it there. A link to a place in
 * the document itself stays within it. A script's own navigation is not seen: it goes ahead inside the sandbox, and
 * one to a builder-scheme address ends there. The app's policy names this text's hash.
 */
export const linkCatcherScript = `(() => {
  const here = () => document.baseURI.split('#')[0];
  addEventListener('click', (event) => {
    const link = event.composedPath().find((node) => node instanceof HTMLAnchorElement && node.hasAttribute('href'));
    if (!link || event.defaultPrevented || link.hasAttribute('download')) return;
    event.preventDefault();
    if (link.protocol === 'javascript:') return;
    const url = new URL(link.href);
    if (url.hash && url.href.split('#')[0] === here()) {
      location.hash = url.hash;
      return;
    }
    parent.postMessage({ kind: '${messageKind}', address: link.getAttribute('href'), url: link.href }, '*');
  });
})();`;

/** The link a message from the web view's document names, or undefined for any other message. */
export function caughtLink(data: unknown): CaughtLink | undefined {
  const message = data as { kind?: unknown; address?: unknown; url?: unknown } | null;
  if (message?.kind !== messageKind || typeof message.address !== 'string' || typeof message.url !== 'string') return undefined;
  return { address: message.address, url: message.url };
}
