/** How the web view follows an address its link handler allowed. */
export type FollowKind = 'frame' | 'outside' | 'refuse';

// Script and inline documents would run with the document's rights, and blank or local files show nothing.
const refused = new Set(['javascript:', 'data:', 'blob:', 'about:', 'file:', 'filesystem:']);

/**
 * Web pages load in the frame; an http page from an https app goes outside, since the browser would block it as
 * mixed content. Every other scheme (mail, phone, maps, store or intent links, unknown apps) belongs to the app
 * registered for it.
 */
export function followKind(address: string, appUrl: string): FollowKind {
  const app = new URL(appUrl);
  let protocol: string;
  try {
    protocol = new URL(address, app).protocol;
  } catch {
    return 'refuse';
  }
  if (protocol === app.protocol || protocol === 'https:') return 'frame';
  if (protocol === 'http:') return app.protocol === 'https:' ? 'outside' : 'frame';
  return refused.has(protocol) ? 'refuse' : 'outside';
}
