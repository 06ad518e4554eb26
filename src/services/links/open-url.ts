import type { UrlOpener } from '@/platform/url-opener/url-opener';

/** Opens an outside address with the platform's default handler; fails with "Could not launch <url>" when nothing can open it. */
export async function openUrl(opener: UrlOpener, url: string): Promise<void> {
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
