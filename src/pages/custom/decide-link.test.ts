/*
 * Checks how an address tapped in a bundled document is judged: allowed through, or cancelled with
 * or without a configured page to open. A table covers the address forms, and two further tests
 * cover errors thrown while the configuration is read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/records';
import { routes } from '@apps/tinkora/routes';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { decideLink } from '@/pages/custom/decide-link';

const config = tinkoraConfig();
/**
 * Throws on a missing route, since `toEqual` ignores undefined properties and an undefined
 * expected page would match a result without one.
 */
function shippedPage(route: string) {
  const page = config.pages.find((entry) => entry.page.route === route)?.page;
  if (!page) throw new Error(`no shipped page ${route}`);
  return page;
}
const soundPage = shippedPage(routes.sounds);
/**
 * Addresses carry the route without its leading slash.
 */
const soundId = routes.sounds.slice(1);

describe('decideLink', () => {
  // Only the two exact spellings of the scheme, at the very start and followed by "://", are
  // cancelled. A cancelled address that matches no route yields no page.
  it.each([
    ['the camel-case scheme', `velqoraV3://${soundId}`, { action: 'cancel', page: soundPage }],
    ['the lower-case scheme', `velqorav3://${soundId}`, { action: 'cancel', page: soundPage }],
    ['the About route', 'velqorav3://about', { action: 'cancel', page: shippedPage(routes.about) }],
    ['a later "://" ending the route', `velqoraV3://${soundId}://more`, { action: 'cancel', page: soundPage }],
    ['the scheme in capitals', `VELQORAV3://${soundId}`, { action: 'allow' }],
    ['the scheme without "//"', `velqoraV3:${soundId}`, { action: 'allow' }],
    ['the scheme later in the text', ` velqoraV3://${soundId}`, { action: 'allow' }],
    ['a second "/" after the id', `velqoraV3://${soundId}/extra`, { action: 'cancel' }],
    ['a query after the id', `velqorav3://${soundId}?x=1`, { action: 'cancel' }],
    ['a route with its leading "/"', `velqoraV3:///${soundId}`, { action: 'cancel' }],
    ['an unknown route', 'velqoraV3://audioplayer_0000000000_0000000000', { action: 'cancel' }],
    ['the scheme alone', 'velqoraV3://', { action: 'cancel' }],
    ['an https address', 'https://example.org/page', { action: 'allow' }],
    ['a relative address', 'other.html#top', { action: 'allow' }],
    ['an empty address', '', { action: 'allow' }],
    ['no address', null, { action: 'allow' }],
    ['an absent address', undefined, { action: 'allow' }],
  ])('%s', (_case, address, expected) => {
    expect(decideLink(address, config)).toEqual(expected);
  });

  // Replaces `pages` on a copy with a getter that throws, so the error arises only when the list
  // is read and the shared `config` stays usable.
  const throwing = (error: unknown): AppConfig =>
    Object.defineProperty({ ...config }, 'pages', {
      get() {
        throw error;
      },
    });

  it('logs a thrown text and allows the link', () => {
    // The empty implementation keeps the text out of the test output while still recording the
    // call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    expect(decideLink(`velqoraV3://${soundId}`, throwing('pages unavailable'))).toEqual({ action: 'allow' });
    expect(log).toHaveBeenCalledWith('pages unavailable');
  });

  // A thrown Error, unlike the plain string above, must reach the caller.
  it('passes any other error on', () => {
    const error = new Error('broken configuration');

    expect(() => decideLink(`velqoraV3://${soundId}`, throwing(error))).toThrow(error);
  });
});
