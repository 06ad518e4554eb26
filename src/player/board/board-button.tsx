/*
 * Draws one cell of the board: a large button that plays the sound, and beside it the small
 * controls the board has switched on. The cell keeps no state of its own; playing, looping and
 * favourite come in as props, and each press goes out through the shared controls with the sound's
 * index. The component is memoised, so a change to one sound redraws only the cells whose props
 * differ. Progress takes another path: it is written straight to the bar's style and bypasses
 * React.
 */
import { memo, useMemo, useRef } from 'react';
import { argb } from '@/config/color';
import { webpSrcset } from '@/config/picture-variants';
import type { BoardLook, BoardSound, ThemeConfig } from '@/config/records';
import { cssTextStyle, recolor } from '@/config/theme';
import type { SoundBoard } from '@/platform/audio/sound-board';
import { useSubscription } from '@/platform/state/use-subscription';
import { Glyph } from '@/shell/icons/glyph';
import { boardGlyphs } from '@/player/board/board-glyphs';
import { starGlyphs } from '@/player/favourites/favourite-star';
import '@/shell/surface/card-button.css';
import '@/player/board/board-button.css';

/** The controls a board shows beside each sound; absent ones are switched off for the board. */
export interface ButtonControls {
  readonly onTap: (index: number) => void;
  readonly onLoop?: (index: number) => void;
  readonly onFavourite?: (index: number) => void;
  readonly onShare?: (index: number) => void;
}

interface BoardButtonProps {
  readonly board: SoundBoard;
  /**
   * The position in the whole board, not in the section drawn; the board and the controls both
   * look the sound up by it.
   */
  readonly index: number;
  readonly sound: BoardSound;
  readonly look: BoardLook;
  readonly theme: ThemeConfig;
  /**
   * Serves only the picture's sizes hint, while the grid does the layout: 3 columns give 100 / 3
   * rounded up, 34vw, so the browser can choose a source close to the drawn width.
   */
  readonly columns: number;
  readonly playing: boolean;
  readonly looping: boolean;
  readonly favourite: boolean;
  /**
   * Must keep its identity between redraws, or the memo is lost for every button at once.
   */
  readonly controls: ButtonControls;
}

/** The bar along the bottom edge, moved without a redraw of the button. */
function Progress({ board, index, color }: { board: SoundBoard; index: number; color: string }) {
  const bar = useRef<HTMLSpanElement>(null);
  // One stream per board and index; calling progress while rendering without the memo would hand
  // the subscription a new one at each redraw.
  const progress = useMemo(() => board.progress(index), [board, index]);
  useSubscription(progress, (fraction) => {
    // A fraction of 0.25 scales the bar to a quarter. The transform is absent from the style React
    // sets, so a redraw leaves it alone; the ref is null once the bar is gone.
    if (bar.current) bar.current.style.transform = `scaleX(${fraction})`;
  });
  return <span ref={bar} className="board-progress" aria-hidden style={{ backgroundColor: color }} />;
}

/**
 * Leaving pressed undefined omits aria-pressed, which makes Share a plain button, whereas false
 * still announces a toggle that is off.
 */
function Control({ label, pressed, glyph, onPress }: { label: string; pressed?: boolean; glyph: string; onPress: () => void }) {
  return (
    <button type="button" className="board-control" aria-label={label} aria-pressed={pressed} onClick={onPress}>
      <Glyph d={glyph} size={20} />
    </button>
  );
}

/** One sound: its picture or colour and title; a mark and its progress while it plays; its own controls. */
export const BoardButton = memo(function BoardButton({ board, index, sound, look, theme, columns, playing, looping, favourite, controls }: BoardButtonProps) {
  const { shape } = look;
  const radius = `${shape.cornerRadius}px`;
  // A title style from the board's look is used as it is; only the fallback from the theme is
  // recoloured for the surface.
  const titleStyle = look.titleStyle ?? recolor(theme.textTheme, theme.scheme.onSurface).subtitle1;
  const accent = argb(theme.scheme.secondary);
  const srcSet = sound.picture === undefined ? undefined : webpSrcset(sound.picture, 'tile');
  return (
    <div
      className="board-cell"
      data-index={index}
      style={{
        borderRadius: radius,
        backgroundColor: argb(sound.color ?? look.buttonColor),
        border: shape.sideStyle === 'solid' && shape.sideWidth > 0 ? `${shape.sideWidth}px solid ${argb(shape.sideColor)}` : undefined,
        boxShadow: playing ? `0 0 0 3px ${accent}` : undefined,
      }}
    >
      <button type="button" className="card-button board-sound" aria-label={playing ? `${sound.title}, playing` : sound.title} onClick={() => controls.onTap(index)}>
        {sound.picture !== undefined && (
          <img src={sound.picture} srcSet={srcSet} sizes={`${Math.ceil(100 / columns)}vw`} alt="" loading="lazy" decoding="async" />
        )}
        <span className="board-caption" style={{ ...cssTextStyle(titleStyle), backgroundColor: argb(look.captionColor) }}>
          {sound.title}
        </span>
        {playing && (
          <span className="board-playing-mark" aria-hidden style={{ backgroundColor: accent, color: argb(theme.scheme.onSecondary) }}>
            <Glyph d={boardGlyphs.playing} />
          </span>
        )}
        {playing && <Progress board={board} index={index} color={accent} />}
      </button>
      <div className="board-controls">
        {controls.onLoop && <Control label={`Loop ${sound.title}`} pressed={looping} glyph={boardGlyphs.loop} onPress={() => controls.onLoop?.(index)} />}
        {controls.onFavourite && (
          <Control
            label={`Favourite ${sound.title}`}
            pressed={favourite}
            glyph={favourite ? starGlyphs.on : starGlyphs.off}
            onPress={() => controls.onFavourite?.(index)}
          />
        )}
        {controls.onShare && <Control label={`Share ${sound.title}`} glyph={boardGlyphs.share} onPress={() => controls.onShare?.(index)} />}
      </div>
    </div>
  );
});
