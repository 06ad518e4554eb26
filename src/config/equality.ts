/*
 * Decides whether two page configurations match, field by field, from a list picked by the page's
 * kind. Lists of pages are compared position by position with the same page check.
 */
import type { PageConfig } from '@/config/records';
import { valueEquals } from '@/platform/state/value-equals';

const common = [
  'route', 'icon', 'title', 'keywords', 'toolbarKind', 'actions', 'theme', 'backgroundImage',
  'showBanner', 'bannerPlacements', 'interstitialPlacements',
] as const;

const fieldsByKind = {
  dashboard: [...common, 'links', 'headerHeight', 'gridColumns'],
  audioPlayer: [...common, 'playlist', 'playlistOption', 'notificationOption', 'alarmOption', 'ringtoneOption', 'favouritesOption'],
  board: [...common, 'sounds', 'look', 'playMode', 'retap', 'looping', 'favourites', 'share'],
  custom: [...common, 'htmlAsset', 'allowExternalLinks'],
  about: [...common, 'makerName', 'website', 'aboutText', 'ownActions'],
} as const;

/** Same kind and equal fields; themes compare by identity (each is built once). */
export function pageEquals(a: PageConfig, b: PageConfig): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  // The kinds are equal by now, so the list for `a` fits `b` too.
  const fields: readonly string[] = fieldsByKind[a.kind];
  return fields.every((field) => {
    const x = (a as unknown as Record<string, unknown>)[field];
    const y = (b as unknown as Record<string, unknown>)[field];
    // Two pages without a theme match here, while a theme rebuilt with the same contents does not.
    return field === 'theme' ? x === y : valueEquals(x, y);
  });
}

export function pageListEquals(a: readonly PageConfig[], b: readonly PageConfig[]): boolean {
  // Equal lengths are checked first, so `b[i]` exists for each index of `a`, as the cast assumes.
  return a.length === b.length && a.every((page, i) => pageEquals(page, b[i] as PageConfig));
}
