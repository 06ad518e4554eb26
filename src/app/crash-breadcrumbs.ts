import type { BeforeBreadcrumb } from '@/platform/crash/crash-reporter';

// The query of an address (the report server's app key and signature, cache busters) tells a crash report
// nothing; the address itself and its fragment (the app's route) stay.
const addressQuery = /(https?:\/\/[^\s?#"']*)\?[^\s#"']*/g;

function trimmed(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(addressQuery, '$1');
  if (Array.isArray(value)) return value.map(trimmed);
  return value;
}

/** Every breadcrumb leaves without the queries of the addresses in its message and data. */
export const beforeBreadcrumb: BeforeBreadcrumb = (breadcrumb) => ({
  ...breadcrumb,
  ...(breadcrumb.message !== undefined && { message: trimmed(breadcrumb.message) as string }),
  ...(breadcrumb.data && { data: Object.fromEntries(Object.entries(breadcrumb.data).map(([key, value]) => [key, trimmed(value)])) }),
});
