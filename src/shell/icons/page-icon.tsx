import SvgIcon from '@mui/material/SvgIcon';
import type { IconSpec } from '@/config/records';
import { pageIconGlyph } from '@/shell/icons/page-icon-glyphs';

export function PageIcon({ icon, size = 24 }: { icon: IconSpec; size?: number }) {
  const def = pageIconGlyph(icon);
  if (!def) return null;
  const [width, height, , , path] = def.icon;
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} sx={{ fontSize: size }} aria-hidden>
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
