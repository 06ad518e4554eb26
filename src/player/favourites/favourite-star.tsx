import { Glyph } from '@/shell/icons/glyph';

/** The star's two faces, as 24-unit paths of the material icon set. */
export const starGlyphs = {
  on: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  off: 'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z',
} as const;

/** A track row's star, at the row's end beside its button. */
export function FavouriteStar({ title, starred, onToggle }: { title: string; starred: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label={`Favourite ${title}`}
      aria-pressed={starred}
      onClick={onToggle}
      style={{
        position: 'absolute',
        right: 4,
        top: 4,
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 0,
        borderRadius: '50%',
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <Glyph d={starred ? starGlyphs.on : starGlyphs.off} />
    </button>
  );
}
