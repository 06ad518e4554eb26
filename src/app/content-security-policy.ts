/**
 * The built app's policy: scripts only from the app itself, connections only to the app, the report server
 * and the crash service (each when the app has one: an empty address is none), frames only the app's own
 * documents and https pages. Styles stay inline because the UI toolkit injects its styles at run time.
 */
export function contentSecurityPolicy(reportServerUrl: string, crashDsn: string): string {
  const origins = [reportServerUrl, crashDsn].filter((url) => url !== '').map((url) => new URL(url).origin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...origins].join(' '),
    "frame-src 'self' https:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
