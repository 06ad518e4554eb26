import type { ImgHTMLAttributes } from 'react';
import { webpSrcset, type PictureKind } from '@/config/picture-variants';

interface SizedPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet' | 'sizes'> {
  readonly path: string;
  readonly kind: PictureKind;
  /** the width the picture is drawn at, as the `sizes` attribute says it */
  readonly sizes: string;
}

/** A picture at about the size it is drawn: its WebP variants by width where they exist, else the file itself. */
export function SizedPicture({ path, kind, sizes, ...img }: SizedPictureProps) {
  const srcSet = webpSrcset(path, kind);
  const picture = <img src={path} alt="" {...img} />;
  return srcSet ? (
    // no box of its own, so the picture alone decides the layout, and no line box asks for the text's font
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={srcSet} sizes={sizes} />
      {picture}
    </picture>
  ) : (
    picture
  );
}
