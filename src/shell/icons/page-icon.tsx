import { faFileCode } from '@fortawesome/free-regular-svg-icons';
import { faInfo, faMusic, faTableCells } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import SvgIcon from '@mui/material/SvgIcon';
import type { IconSpec } from '@/config/records';

// Page icons resolve by (family, code point): every FontAwesome definition carries its code point.
const known: readonly [IconSpec['fontFamily'], IconDefinition][] = [
  ['FontAwesome5_Solid', faTableCells],
  ['FontAwesome5_Solid', faMusic],
  ['FontAwesome5_Solid', faInfo],
  ['FontAwesome5', faFileCode],
];

const byGlyph = new Map(known.map(([family, def]) => [`${family}:${parseInt(def.icon[3], 16)}`, def]));

export function PageIcon({ icon, size = 24 }: { icon: IconSpec; size?: number }) {
  const def = byGlyph.get(`${icon.fontFamily}:${icon.codePoint}`);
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
