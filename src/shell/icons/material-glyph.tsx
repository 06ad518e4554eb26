import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';

/**
 * The MaterialIcons code points the shell names, drawn with equivalent glyphs of the material icon set; the
 * sound page's own are in the player, so the first screen does not download them.
 */
export const materialGlyphs = {
  about: InfoOutlined, // 59354
  searchClose: ArrowBack, // 58792, mirrored in right-to-left layouts
  searchSubmit: Search, // 59828
} satisfies Record<string, ComponentType<SvgIconProps>>;
