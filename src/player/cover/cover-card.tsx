import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { argb } from '@/config/color';
import { imageType } from '@/platform/audio/image-type';
import type { CoverRecord } from '@/player/cover/cover-art-loader';

/** A URL for the picture, given up once the image showing it is done with it: revoked mid-fetch, it fails to load. */
function useObjectUrl(bytes: Uint8Array, image: RefObject<HTMLImageElement | null>): string | undefined {
  const [url, setUrl] = useState<string>();
  useLayoutEffect(() => {
    const type = imageType(bytes);
    const made = URL.createObjectURL(new Blob([bytes.slice()], type ? { type } : {}));
    setUrl(made);
    return () => {
      const revoke = () => URL.revokeObjectURL(made);
      const img = image.current;
      if (!img || img.complete || img.getAttribute('src') !== made) return revoke();
      img.addEventListener('load', revoke, { once: true });
      img.addEventListener('error', revoke, { once: true });
    };
  }, [bytes, image]);
  return url;
}

/**
 * The cover picture in a transparent card of the theme's shape, cropped to fill a square. It fades
 * in once decoded, unless the picture was ready at the first frame.
 */
export function CoverCard({ cover, title }: { readonly cover: CoverRecord; readonly title: string }) {
  const theme = useTheme();
  const image = useRef<HTMLImageElement>(null);
  const url = useObjectUrl(cover.coverImage, image);
  const [look, setLook] = useState<'hidden' | 'fading' | 'shown'>('hidden');
  useLayoutEffect(() => {
    if (image.current?.complete && image.current.naturalWidth > 0) setLook('shown');
  }, [url]);
  const { cornerRadius, sideColor, sideWidth } = theme.cardStyle;
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', p: 5, containerType: 'size' }}>
      <Box
        sx={{
          boxSizing: 'border-box',
          width: 'calc(100cqmin - 8px)',
          height: 'calc(100cqmin - 8px)',
          borderRadius: `${cornerRadius}px`,
          border: `${sideWidth}px solid ${argb(sideColor)}`,
          backgroundColor: 'transparent',
          overflow: 'hidden',
          opacity: look === 'hidden' ? 0 : 1,
          transition: look === 'fading' ? 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)' : 'none',
          boxShadow: look === 'hidden' ? 'none' : '0 8px 24px rgba(0, 0, 0, 0.35)',
        }}
      >
        {url && (
          <img
            ref={image}
            src={url}
            alt={`Cover of ${title}`}
            onLoad={() => setLook((now) => (now === 'hidden' ? 'fading' : now))}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </Box>
    </Box>
  );
}
