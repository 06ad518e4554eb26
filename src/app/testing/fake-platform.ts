import type { PlatformServices } from '@/app/platform-services';

/** Platform services with only the given members, on the web; any other use fails the test loudly. */
export function fakePlatform(known: Partial<PlatformServices> = {}): PlatformServices {
  const members: Partial<PlatformServices> = { platform: 'web', ...known };
  return new Proxy(members, {
    get(target, property) {
      if (property in target) return target[property as keyof PlatformServices];
      // React and the test tools look for these on any object they are handed
      if (property === 'then' || typeof property === 'symbol') return undefined;
      throw new Error(`unexpected use of platform services: ${String(property)}`);
    },
  }) as PlatformServices;
}
