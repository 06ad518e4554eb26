/*
 * Collects the supported action kinds, page icons and ad placements from the modules that define
 * them, so configuration checks follow a change made there.
 */
import type { RuntimeVocabulary } from '@/config/validate-config';
import { bannerPlacementName } from '@/services/banner/banner-manager';
import { interstitialPlacementName } from '@/services/interstitial/interstitial-manager';
import { pageIconGlyph } from '@/shell/icons/page-icon-glyphs';
import { actionViews } from '@/app/action-views';

/** What this runtime draws and places, against which a configuration is checked. */
export const runtimeVocabulary: RuntimeVocabulary = {
  actionKinds: new Set(actionViews.keys()),
  // An icon is known exactly when the glyph lookup finds something for it.
  hasPageIcon: (icon) => pageIconGlyph(icon) !== undefined,
  bannerPlacements: new Set([bannerPlacementName]),
  interstitialPlacements: new Set([interstitialPlacementName]),
};
