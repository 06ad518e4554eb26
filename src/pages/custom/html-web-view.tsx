import { useEffect, useRef, useState } from 'react';
import { useBackLayer } from '@/platform/navigator/use-back-layer';
import { errorPage, FrameNavigation } from '@/pages/custom/frame-navigation';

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

async function canLoad(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * The bundled document in a same-origin frame; every navigation of its documents goes through `onLink` first.
 * Back on the error page that replaced a followed link returns to the document; otherwise back leaves the page.
 */
export function HtmlWebView({ title, htmlAsset, onLink, onOutsideLink }: HtmlWebViewProps) {
  const [src, setSrc] = useState<string>();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLink, onOutsideLink });
  handlers.current = { onLink, onOutsideLink };
  const navigation = useRef<FrameNavigation>(undefined);
  const [errorShown, setErrorShown] = useState(false);

  useEffect(() => {
    let live = true;
    void canLoad(htmlAsset).then((ok) => {
      if (live) setSrc(ok ? htmlAsset : errorPage);
    });
    return () => {
      live = false;
    };
  }, [htmlAsset]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!src || !frame) return;
    const watcher = new FrameNavigation(frame, {
      decide: (address) => handlers.current.onLink(address),
      openOutside: (url) => handlers.current.onOutsideLink(url),
      appUrl: document.baseURI,
      onErrorShown: setErrorShown,
    });
    navigation.current = watcher;
    return () => watcher.dispose();
  }, [src]);

  // The error page in place of a followed link is a layer over the document: back returns to the document.
  useBackLayer(errorShown, () => navigation.current?.returnFromError());

  if (!src) return <div style={fill} />;
  return <iframe ref={frameRef} title={title} src={src} sandbox="allow-scripts allow-same-origin allow-forms" allow="autoplay" style={fill} />;
}
