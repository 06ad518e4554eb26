import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { PageConfig } from '@/config/records';
import { bannerSize, type BannerSpec } from '@/platform/ads/ads-client';
import { useAppServices } from '@/shell/app-context';

function BannerHost({ spec }: { spec: BannerSpec }) {
  const { ads } = useAppServices();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? ads.mountBanner(host.current, spec) : undefined), [ads, spec]);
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
    <Box
      component="aside"
      aria-label="Advertisement"
      sx={{
        borderTop: '1px solid #000',
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <BannerHost spec={spec} />
    </Box>
  );
}
