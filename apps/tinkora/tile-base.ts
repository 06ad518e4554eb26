/*
 * Holds the look that the page tiles and link cards spread in before adding their own margin,
 * picture, texts and target.
 */
import type { TextStyleSpec } from '@/config/records';

const titleStyle: TextStyleSpec = { fontFamily: 'Lato', color: 0xffffffff, fontSize: 40, fontWeight: 400, fontStyle: 'normal' };

/** What every shipped tile shares. */
export const tileBase = {
  gridSpan: [2, 1],
  shape: { sideColor: 0xffffffff, sideWidth: 4, sideStyle: 'solid', cornerRadius: 30 },
  cardColor: 0xffb5daea,
  elevation: 0,
  captionColor: 0x00f1f7f5,
  iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
  titleStyle,
} as const;
