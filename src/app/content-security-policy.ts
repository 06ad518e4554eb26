/**
 * The built app's policy: nothing unless named here. Scripts, workers and fonts only from the app itself (and the
 * page's own scripts whose hashes are given); connections only to the app, the report server and the crash service
 * (each when the app has one: an empty address is none); frames only the app's own documents and web pages. Pictures may also be the cover art read
 * from the sounds, and sounds the kept copies of network tracks (both blob: URLs); the favicon is a data: URL in the
 * page. Network tracks' hosts may
 * serve media and be fetched, so kept tracks can be downloaded. Styles stay inline because the UI toolkit injects
 * its styles at run time. What a meta policy cannot carry is in `securityHeaders`.
 *
 * The web view's documents inherit this policy (they are shown as frame text): their scripts too come only from
 * the app, and their `<base>` may only name it. Framed web pages (http included, as a web view follows any web
 * link) run sandboxed without an origin: they cannot reach the app's document or storage, and the browser still
 * blocks http frames inside an https app. A frame sent to a builder-scheme address by a page whose links cannot be
 * watched (another site's) is let through the policy and ends there quietly, as a sandboxed frame opens no other app.
 * The web origins the app's own documents link to may be connected to: the web view asks one for an answer
 * before it frames a link to it, to know a host that is down.
 */
export function contentSecurityPolicy(
  reportServerUrl: string,
  crashDsn: string,
  trackOrigins: readonly string[] = [],
  scriptHashes: readonly string[] = [],
  frameSchemes: readonly string[] = [],
  linkedOrigins: readonly string[] = [],
): string {
  const origins = [reportServerUrl, crashDsn].filter((url) => url !== '').map((url) => new URL(url).origin);
  const tracks = trackOrigins.map((host) => ` ${host}`).join('');
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    `media-src 'self' blob:${tracks}`,
    "font-src 'self'",
    ["connect-src 'self'", ...origins].join(' ') + tracks + linkedOrigins.map((origin) => ` ${origin}`).join(''),
    ["frame-src 'self' https: http:", ...new Set(frameSchemes.map((scheme) => scheme.slice(0, scheme.indexOf(':') + 1).toLowerCase()))].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
