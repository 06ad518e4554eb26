import type { UrlOpener } from '@/platform/url-opener/url-opener';

const openable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** A browser opens web, mail and phone addresses in a new browsing context; anything else has no handler here. */
export class WebUrlOpener implements UrlOpener {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    return URL.canParse(url) && openable.has(new URL(url).protocol);
  }

  async open(url: string): Promise<void> {
    this.target.open(url, '_blank', 'noopener,noreferrer');
  }
}
