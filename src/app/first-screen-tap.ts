declare global {
  interface Window {
    /** Where the first screen was last tapped, before the app had taken over (set by the page's starter). */
    firstScreenTap?: { readonly x: number; readonly y: number };
  }
}

/** The mark of the first screen the build writes into the page; the page's starter finds it by it too. */
export const firstScreenAttribute = 'data-first-screen';
const firstScreenSelector = `#root > [${firstScreenAttribute}]`;

const control = 'button, a[href], [role="button"]';
/** The live dashboard builds its cards as they come into view, a frame or two after it is drawn. */
const framesToWait = 30;
/** The root draws the live view in a transition, which a slow phone may commit well after the first frame. */
const takeoverWaitMs = 20_000;

/**
 * A tap made on the first screen before the app was live is not lost: once the live screen has replaced it, the
 * tap is repeated on the control now at the same place, as if the user had tapped it. Until then the starter
 * keeps the last tap, so the tap is read only after the takeover.
 */
export function replayFirstScreenTap(view: Window = window): void {
  const attempt = (tap: { x: number; y: number }, framesLeft: number) => {
    const target = view.document.elementFromPoint(tap.x, tap.y)?.closest<HTMLElement>(control);
    if (target) target.click();
    else if (framesLeft > 0) view.requestAnimationFrame(() => attempt(tap, framesLeft - 1));
  };
  const giveUpAt = view.performance.now() + takeoverWaitMs;
  const afterTakeover = () => {
    if (view.document.querySelector(firstScreenSelector) && view.performance.now() < giveUpAt) {
      view.requestAnimationFrame(afterTakeover);
      return;
    }
    const tap = view.firstScreenTap;
    delete view.firstScreenTap;
    if (tap) attempt(tap, framesToWait);
  };
  afterTakeover();
}
