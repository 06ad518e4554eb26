/*
 * Looks an icon up by font family and code point and draws its path in the icon's own view box, or
 * nothing when there is no match.
 */
import type { IconSpec } from '@/config/records';
import { Glyph } from '@/shell/icons/glyph';
import { pageIconGlyph } from '@/shell/icons/page-icon-glyphs';

export function PageIcon({ icon, size = 24 }: { icon: IconSpec; size?: number }) {
  const def = pageIconGlyph(icon);
  if (!def) return null;
  const [width, height, , , path] = def.icon;
  return <Glyph viewBox={`0 0 ${width} ${height}`} d={path} size={size} />;
}
