/*
 * Checks openUrl against a fake opener that accepts https addresses and refuses others.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUrl } from '@/services/links/open-url';

describe('openUrl', () => {
  it('opens an address the platform can open, and fails with "Could not launch" for one it cannot', async () => {
    const opener = { canOpen: vi.fn(async (url: string) => url.startsWith('https:')), open: vi.fn(async () => undefined) };
    await openUrl(opener, 'https://play.google.com/store/apps/details?id=a');
    expect(opener.open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=a');
    await expect(openUrl(opener, 'market://details?id=a')).rejects.toThrow(new Error('Could not launch market://details?id=a'));
    // Still one call, the one for the https address: a refused address has to fail before open is
    // reached.
    expect(opener.open).toHaveBeenCalledTimes(1);
  });
});
