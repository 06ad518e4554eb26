import { findPage } from '@/config/page-lookup';
import type { AppConfig, PageConfig } from '@/config/records';
import { print } from '@/platform/console/print';
import { builderSchemes } from '@/pages/custom/builder-scheme';

export type LinkDecision = { readonly action: 'allow' } | { readonly action: 'cancel'; readonly page?: PageConfig };

const allow: LinkDecision = { action: 'allow' };


/**
 * What the web view does with a link the document follows: builder-scheme links name a configured
 * page by its route without the leading "/" and are never followed by the web view itself.
 */
export function decideLink(address: string | null | undefined, config: AppConfig): LinkDecision {
  try {
    if (!address) return allow;
    if (!builderSchemes.some((scheme) => address.startsWith(scheme))) return allow;
    const route = '/' + address.split('://')[1];
    const page = findPage(config, route);
    return page ? { action: 'cancel', page } : { action: 'cancel' };
  } catch (error) {
    if (typeof error !== 'string') throw error;
    print(error);
    return allow;
  }
}
