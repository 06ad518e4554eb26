import type { CSSProperties } from 'react';
import '@/shell/icons/glyph.css';

interface GlyphProps {
  /** one or more paths */
  readonly d: string | readonly string[];
  /** the drawing's own units; material glyphs are 24 × 24 */
  readonly viewBox?: string;
  /** in px; else the surrounding rule's size (24 by default) */
  readonly size?: number;
  readonly style?: CSSProperties;
}

/** An icon drawn in the text colour and sized by the font size, as the toolkit's icons are, without the toolkit. */
export function Glyph({ d, viewBox = '0 0 24 24', size, style }: GlyphProps) {
  return (
    <svg className="glyph" viewBox={viewBox} aria-hidden="true" focusable="false" style={size === undefined ? style : { ...style, fontSize: size }}>
      {(typeof d === 'string' ? [d] : d).map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
