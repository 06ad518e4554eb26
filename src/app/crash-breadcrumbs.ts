import type { BeforeBreadcrumb } from '@/platform/crash/crash-reporter';

// The query of an address (the report server's app key and signature, cache busters) tells a crash report
// nothing; the address itself and its fragment (the app's route) stay.
const addressQuery = /(https?:\/\/[^\s?#"']*)\?[^\s#"']*/g;
// The crash SDK writes the page's own address as a path (`/?utm_source=…#/route`).
const pathQuery = /^(\/[^\s?#"']*)\?[^\s#"']*/;

/** The text with the queries of the addresses in it dropped. */
export function withoutQueries(text: string): string {
  return text.replace(addressQuery, '$1').replace(pathQuery, '$1');
}

function trimmed(value: unknown): unknown {
  if (typeof value === 'string') return withoutQueries(value);
  if (Array.isArray(value)) return value.map(trimmed);
  return value;
}

/** Every breadcrumb leaves without the queries of the addresses in its message and data. */
export const beforeBreadcrumb: BeforeBreadcrumb = (breadcrumb) => ({
  ...breadcrumb,
  ...(breadcrumb.message !== undefined && { message: trimmed(breadcrumb.message) as string }),
  ...(breadcrumb.data && { data: Object.fromEntries(Object.entries(breadcrumb.data).map(([key, value]) => [key, trimmed(value)])) }),
});
