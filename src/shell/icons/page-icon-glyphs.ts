import { faFileCode } from '@fortawesome/free-regular-svg-icons';
import { faInfo, faMusic, faTableCells } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { IconSpec } from '@/config/records';

// Page icons resolve by (family, code point): every FontAwesome definition carries its code point.
const known: readonly [IconSpec['fontFamily'], IconDefinition][] = [
  ['FontAwesome5_Solid', faTableCells],
  ['FontAwesome5_Solid', faMusic],
  ['FontAwesome5_Solid', faInfo],
  ['FontAwesome5', faFileCode],
];

const key = (fontFamily: string, codePoint: number) => `${fontFamily}:${codePoint}`;

const byGlyph = new Map(known.map(([family, def]) => [key(family, parseInt(def.icon[3], 16)), def]));

/** The drawing of a page icon, or undefined for a glyph the runtime does not carry. */
export function pageIconGlyph(icon: IconSpec): IconDefinition | undefined {
  return byGlyph.get(key(icon.fontFamily, icon.codePoint));
}
