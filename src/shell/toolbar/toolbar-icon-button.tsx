import { forwardRef, type ButtonHTMLAttributes } from 'react';
import '@/shell/toolbar/toolbar-icon-button.css';

/**
 * The toolbar's round icon button: 8 around a 24 glyph, in the toolbar's icon colour, with a hover, press and
 * keyboard-focus tint; plain, so the first screen's toolbar needs none of the toolkit's code.
 */
export const ToolbarIconButton = forwardRef<HTMLButtonElement, ButtonHTMLAttributes<HTMLButtonElement>>(function ToolbarIconButton(props, ref) {
  return <button ref={ref} type="button" className="toolbar-icon-button" {...props} />;
});
