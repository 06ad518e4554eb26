/**
 * The built app's policy: nothing unless named here. Scripts, workers, fonts and sounds only from the app itself,
 * connections only to the app, the report server and the crash service, frames only the app's own documents and
 * https pages; pictures may also be the cover art read from the sounds (blob: URLs). Styles stay inline because
 * the UI toolkit injects its styles at run time. What a meta policy cannot carry is in `securityHeaders`.
 */
export function contentSecurityPolicy(reportServerUrl: string, crashDsn: string): string {
  const origin = (url: string) => new URL(url).origin;
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob:",
    "media-src 'self'",
    "font-src 'self'",
    `connect-src 'self' ${origin(reportServerUrl)} ${origin(crashDsn)}`,
    "frame-src 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
