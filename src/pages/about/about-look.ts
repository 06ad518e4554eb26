import type { SxProps, Theme } from '@mui/material/styles';
import { argb } from '@/config/color';
import type { TextStyleSpec } from '@/config/records';
import { cssTextStyle } from '@/config/theme';

/** Black at 45 %, behind the buttons and over the page's background picture. */
export const shade = argb(0x73000000);

/** The page's outlined buttons: label and border in the on-surface colour, over the shade. */
export function aboutButtonSx(style: TextStyleSpec, onSurface: string): SxProps<Theme> {
  return {
    ...cssTextStyle(style),
    color: onSurface,
    borderColor: onSurface,
    backgroundColor: shade,
    '&:hover': { borderColor: onSurface, backgroundColor: shade },
  };
}
