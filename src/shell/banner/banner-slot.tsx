import { useEffect, useRef, useState } from 'react';
import type { PageConfig } from '@/config/records';
import { bannerSize, type BannerHandle, type BannerSpec } from '@/platform/ads/ads-client';
import { useRoute } from '@/platform/navigator/navigator-context';
import { useAppServices } from '@/shell/app-context';

function BannerHost({ spec }: { spec: BannerSpec }) {
  const { ads } = useAppServices();
  const { isTop } = useRoute();
  const host = useRef<HTMLDivElement>(null);
  const [banner, setBanner] = useState<BannerHandle | undefined>(undefined);
  useEffect(() => {
    if (!host.current) return undefined;
    const placed = ads.mountBanner(host.current, spec);
    setBanner(placed);
    return () => placed.dispose();
  }, [ads, spec]);
  // A page under the top one keeps its banner, off screen: it shows again, not anew, when the page comes back.
  useEffect(() => banner?.onScreen(isTop), [banner, isTop]);
  return <div ref={host} style={{ width: bannerSize.width, height: bannerSize.height }} />;
}

/**
 * The strip at the bottom of a frame that holds the page's banner. The banner is asked for once per frame,
 * so rebuilds keep the ad that is showing; a page opened anew gets a new one.
 */
export function BannerSlot({ page }: { page: PageConfig }) {
  const services = useAppServices();
  const [spec] = useState(() => (page.showBanner ? services.bannerFor(page) : undefined));
  if (!spec) return null;
  return (
    <aside
      aria-label="Advertisement"
      style={{
        borderTop: '1px solid #000',
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <BannerHost spec={spec} />
    </aside>
  );
}
