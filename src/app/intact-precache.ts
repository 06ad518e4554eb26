/// <reference lib="webworker" />
import { cacheNames } from 'workbox-core';
import { getCacheKeyForURL } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { contentIntegrity } from '@/app/content-integrity';

const revisionParameter = '__WB_REVISION__';
// Checked once per worker's life: a copy does not change under it except by this code.
const checked = new Set<string>();

export interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
  readonly integrity?: string;
}

/** Each listed file's integrity by its cache key; a file listed without one (the web manifest) is taken as it is. */
export type IntegrityByKey = ReadonlyMap<string, string>;

export function integrityByKey(manifest: readonly ManifestEntry[]): IntegrityByKey {
  const byKey = new Map<string, string>();
  for (const { url, integrity } of manifest) {
    const key = integrity && getCacheKeyForURL(new URL(url, self.location.href).href);
    if (key) byKey.set(key, integrity);
  }
  return byKey;
}

/** The cache key of a precached file, the address's query left out (players add their own); undefined for any other. */
export function precacheKeyFor(url: URL): string | undefined {
  const plain = new URL(url.href);
  plain.search = '';
  plain.hash = '';
  return getCacheKeyForURL(plain.href);
}

/** Whether the response holds the very bytes the build listed under this cache key. */
async function isTheBuildsOwn(response: Response, cacheKey: string, integrity: IntegrityByKey): Promise<boolean> {
  const expected = integrity.get(cacheKey);
  if (expected === undefined || checked.has(cacheKey)) return true;
  const own = (await contentIntegrity(await response.clone().arrayBuffer())) === expected;
  if (own) checked.add(cacheKey);
  return own;
}

async function fromNetwork(cacheKey: string): Promise<Response | undefined> {
  const url = new URL(cacheKey);
  url.searchParams.delete(revisionParameter);
  try {
    const response = await fetch(url.href, { cache: 'no-store' });
    return response.ok ? response : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A precached file, served from the cache only once its copy is checked against the build's revision: a copy that
 * is missing or damaged (storage eviction, a write cut short) is fetched again and, when it is the build's own,
 * put back, so one bad entry never stays for good. Offline, a damaged copy is all there is and is served as it is.
 * A player's byte range is cut from the whole file.
 */
export async function serveIntact(request: Request, cacheKey: string, integrity: IntegrityByKey): Promise<Response> {
  const cache = await caches.open(cacheNames.precache);
  const cached = await cache.match(cacheKey);
  let response = cached && (await isTheBuildsOwn(cached, cacheKey, integrity)) ? cached : undefined;
  if (!response) {
    const fresh = await fromNetwork(cacheKey);
    if (fresh && (await isTheBuildsOwn(fresh, cacheKey, integrity))) await cache.put(cacheKey, fresh.clone());
    response = fresh ?? cached;
  }
  if (!response) return Response.error();
  return request.headers.has('range') ? createPartialResponse(request, response) : response;
}
