declare global {
  interface Window {
    /** Where the first screen's static picture was last tapped, before the app had taken over (set by the starter). */
    firstScreenTap?: { readonly x: number; readonly y: number };
  }
}

const control = 'button, a[href], [role="button"]';
/** The live dashboard builds its cards as they come into view, a frame or two after it is drawn. */
const framesToWait = 30;

/**
 * A tap made on the first screen's picture before the app was live is not lost: once the live screen is drawn it
 * is repeated on the control now at the same place, as if the user had tapped it.
 */
export function replayFirstScreenTap(view: Window = window): void {
  const tap = view.firstScreenTap;
  delete view.firstScreenTap;
  if (!tap) return;
  const attempt = (framesLeft: number) => {
    const target = view.document.elementFromPoint(tap.x, tap.y)?.closest<HTMLElement>(control);
    if (target) target.click();
    else if (framesLeft > 0) view.requestAnimationFrame(() => attempt(framesLeft - 1));
  };
  attempt(framesToWait);
}
