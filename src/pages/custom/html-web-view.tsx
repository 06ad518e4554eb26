import { useEffect, useRef, useState } from 'react';
import { useBackLayer } from '@/platform/navigator/use-back-layer';
import { caughtLink } from '@/pages/custom/link-catcher';
import { WebViewNavigation, type FrameContent } from '@/pages/custom/web-view-navigation';

// White while the document loads, as the documents' own pages are.
const fill = { display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' } as const;

/** Answers, for an address as the document wrote it, whether the web view follows it. */
export type LinkHandler = (address: string) => boolean;

interface HtmlWebViewProps {
  readonly title: string;
  readonly htmlAsset: string;
  readonly onLink: LinkHandler;
  /** opens an address that is not a web page with the app registered for it */
  readonly onOutsideLink: (url: string) => void;
}

/**
 * The bundled document in a sandboxed frame without the app's origin; every navigation of its documents goes through
 * `onLink` first. Back on the error page that replaced a followed link returns to the document; otherwise back
 * leaves the page.
 */
export function HtmlWebView({ title, htmlAsset, onLink, onOutsideLink }: HtmlWebViewProps) {
  const [content, setContent] = useState<FrameContent>();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLink, onOutsideLink });
  handlers.current = { onLink, onOutsideLink };
  const navigation = useRef<WebViewNavigation>(undefined);
  const [errorShown, setErrorShown] = useState(false);

  useEffect(() => {
    const webView = new WebViewNavigation({
      decide: (address) => handlers.current.onLink(address),
      openOutside: (url) => handlers.current.onOutsideLink(url),
      appUrl: document.baseURI,
      show: setContent,
      onErrorShown: setErrorShown,
    });
    navigation.current = webView;
    const onMessage = (event: MessageEvent) => {
      // only the document in this frame speaks for it
      const link = event.source !== null && event.source === frameRef.current?.contentWindow ? caughtLink(event.data) : undefined;
      if (link) webView.follow(link.address, link.url);
    };
    window.addEventListener('message', onMessage);
    webView.open(htmlAsset);
    return () => {
      window.removeEventListener('message', onMessage);
      webView.dispose();
    };
  }, [htmlAsset]);

  // The error page in place of a followed link is a layer over the document: back returns to the document.
  useBackLayer(errorShown, () => navigation.current?.returnFromError());

  if (!content) return <div style={fill} />;
  // No allow-same-origin: whatever the frame shows has no origin of the app's, and cannot lift its own sandbox.
  return (
    <iframe
      key={content.key}
      ref={frameRef}
      title={title}
      src={content.srcdoc === undefined ? content.url : undefined}
      srcDoc={content.srcdoc}
      sandbox="allow-scripts allow-forms"
      allow="autoplay"
      style={fill}
      onLoad={() => navigation.current?.frameLoaded()}
    />
  );
}
