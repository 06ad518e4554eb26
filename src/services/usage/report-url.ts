/**
 * "https://" + host of the base URL + path + query. Only the host is taken from the base URL:
 * requests always go over https, whatever scheme or port the base URL names.
 */
export function reportUrl(baseUrl: string, path: string, params: readonly (readonly [string, string])[]): string {
  const host = new URL(baseUrl).hostname;
  const query = params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${query}`;
}
