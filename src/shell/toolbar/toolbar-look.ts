import { argb, isOpaque } from '@/config/color';
import { cssTextStyle, toolbarColor } from '@/config/theme';
import type { ThemeConfig } from '@/config/records';

/** Colours, icon size, title style and elevation of a toolbar drawn with this theme. */
export function toolbarLook(theme: ThemeConfig) {
  const style = theme.toolbarStyle;
  const color = toolbarColor(theme);
  return {
    background: argb(color),
    /** 0 when the toolbar colour is not fully opaque; else the toolkit's default */
    elevation: isOpaque(color) ? 4 : 0,
    iconColor: style ? argb(style.iconColor) : argb(theme.primaryIconStyle.color),
    iconSize: style?.iconSize,
    /** over the body text style, as a toolkit text without a variant is */
    title: { ...cssTextStyle(theme.textTheme.body1), ...(style ? cssTextStyle(style.titleStyle) : cssTextStyle(theme.primaryTextTheme.h6)) },
  };
}
