import { useEffect, useState, type SyntheticEvent } from 'react';

const errorPage = 'assets/error_page.html';

// White while the document loads, as the documents' own pages are.
const fill = { display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' } as const;

/** Answers, for a link's raw href text, whether the web view follows it. */
export type LinkHandler = (address: string | null) => boolean;

interface HtmlWebViewProps {
  readonly title: string;
  readonly htmlAsset: string;
  readonly onLink: LinkHandler;
}

async function canLoad(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

// The document's own realm: its nodes fail instanceof against this window's classes.
function clickedLink(event: Event): HTMLAnchorElement | undefined {
  const isLink = (target: EventTarget) => 'nodeName' in target && target.nodeName === 'A' && (target as Element).hasAttribute('href');
  return event.composedPath().find(isLink) as HTMLAnchorElement | undefined;
}

// Only web documents load in the frame; the sandbox would block any other scheme (mail, phone, unknown) with a console error.
function loadable(link: HTMLAnchorElement): boolean {
  return ['http:', 'https:', window.location.protocol].includes(link.protocol);
}

// The frame's own navigation entry; a same-origin document the server answered with an error status.
function loadFailed(view: Window): boolean {
  const [entry] = view.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry !== undefined && entry.responseStatus >= 400;
}

/**
 * The bundled document in a same-origin frame. Every link the user follows is offered to `onLink` first;
 * followed links replace the frame's entry, so the browser's back button leaves the page instead of
 * stepping back through the document's history.
 */
export function HtmlWebView({ title, htmlAsset, onLink }: HtmlWebViewProps) {
  const [src, setSrc] = useState<string>();

  useEffect(() => {
    let live = true;
    void canLoad(htmlAsset).then((ok) => {
      if (live) setSrc(ok ? htmlAsset : errorPage);
    });
    return () => {
      live = false;
    };
  }, [htmlAsset]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const view = event.currentTarget.contentWindow;
    // Documents of other origins are out of reach: their links are followed without being offered.
    if (!view || !event.currentTarget.contentDocument) return;
    if (loadFailed(view)) {
      view.location.replace(new URL(errorPage, document.baseURI).href);
      return;
    }
    view.document.addEventListener(
      'click',
      (click) => {
        const link = clickedLink(click);
        if (!link) return;
        click.preventDefault();
        if (onLink(link.getAttribute('href')) && loadable(link)) view.location.replace(link.href);
      },
      true,
    );
  };

  if (!src) return <div style={fill} />;
  return (
    <iframe
      title={title}
      src={src}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay"
      style={fill}
    />
  );
}
