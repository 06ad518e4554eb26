/**
 * The built app's policy: scripts only from the app itself, connections only to the app, the report server
 * and the crash service (each when the app has one: an empty address is none), frames only the app's own
 * documents and web pages. Styles stay inline because the UI toolkit injects its styles at run time. Network
 * tracks' hosts may serve media and be fetched, so kept tracks can be downloaded.
 *
 * Framed web pages (http included, as a web view follows any web link) run sandboxed at their own origin: they
 * cannot reach the app's document or storage, and the browser still blocks http frames inside an https app.
 */
export function contentSecurityPolicy(reportServerUrl: string, crashDsn: string, trackOrigins: readonly string[] = []): string {
  const origins = [reportServerUrl, crashDsn].filter((url) => url !== '').map((url) => new URL(url).origin);
  const tracks = trackOrigins.map((host) => ` ${host}`).join('');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `media-src 'self' blob:${tracks}`,
    "font-src 'self' data:",
    ["connect-src 'self'", ...origins].join(' ') + tracks,
    "frame-src 'self' https: http:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
