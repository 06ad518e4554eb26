/**
 * Whether the page's own content security policy names this address's origin among those it may connect to. A
 * request anywhere else would be refused, and the refusal logged, so nothing is asked of such a host.
 */
export function mayConnect(url: string, policy = document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content): boolean {
  const connect = policy
    ?.split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src');
  return connect?.includes(new URL(url).origin) ?? false;
}
