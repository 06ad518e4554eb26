import { linkCatcherScript } from '@/pages/custom/link-catcher';

const doctype = /^\s*<!doctype[^>]*>/i;

/**
 * A document of the app as the web view shows it: its own text, with its address as base (so its pictures and links
 * resolve as they would at that address) and the link catcher first, before any of the document's own scripts.
 */
export function framedDocument(html: string, url: string): string {
  const start = doctype.exec(html)?.[0] ?? '';
  const base = `<base href="${url.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}">`;
  return `${start}${base}<script>${linkCatcherScript}</script>${html.slice(start.length)}`;
}
