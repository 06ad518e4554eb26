import type { PlatformServices } from '@/app/platform-services';

/** An object with only the given members; any other use fails the test loudly. */
export function strictFake<T extends object>(known: Partial<T>, name: string): T {
  return new Proxy(known, {
    get(target, property) {
      if (property in target) return target[property as keyof T];
      // React and the test tools look for these on any object they are handed
      if (property === 'then' || typeof property === 'symbol') return undefined;
      throw new Error(`unexpected use of ${name}: ${String(property)}`);
    },
  }) as T;
}

/** Platform services on the web with only the given members. */
export function fakePlatform(known: Partial<PlatformServices> = {}): PlatformServices {
  return strictFake<PlatformServices>({ platform: 'web', ...known }, 'platform services');
}
