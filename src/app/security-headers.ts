/**
 * Response headers for everything the web build serves: what a meta policy cannot carry. Framing is refused to
 * other sites; the app's own web view frames its bundled documents, hence 'self' and not 'none'.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
