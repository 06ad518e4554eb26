import { argb, isOpaque } from '@/config/color';
import { cssTextStyle, toolbarColor } from '@/config/theme';
import type { TextStyleSpec, ThemeConfig } from '@/config/records';

/** A toolbar's title style: the toolbar style's own, else the primary text theme's h6 at weight 500, over the body text style as a toolkit text without a variant is. */
export function toolbarTitleStyle(theme: ThemeConfig): TextStyleSpec {
  const style = theme.toolbarStyle;
  // over the body text style, as a toolkit text without a variant is
  return { ...theme.textTheme.body1, ...(style ? style.titleStyle : theme.primaryTextTheme.h6) };
}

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
    title: cssTextStyle(toolbarTitleStyle(theme)),
  };
}
