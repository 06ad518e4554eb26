import { useRef } from 'react';

const edgeWidth = 20;
/** how far a finger travels sideways from the edge before the drawer opens */
const openAfterPx = 24;

/**
 * The strip at the screen's left edge where a swipe opens the drawer. The toolkit's own swipe-to-open calls
 * preventDefault in a passive listener, which Chromium logs as an error on every swipe; here the strip's
 * `touch-action` keeps the browser's own sideways gestures (back navigation) off it, so no call is needed.
 */
export function DrawerEdge({ onOpen }: { readonly onOpen: () => void }) {
  const start = useRef<{ readonly x: number; readonly y: number } | undefined>(undefined);
  return (
    <div
      aria-hidden="true"
      style={{ position: 'fixed', left: 0, top: 0, bottom: 0, width: edgeWidth, zIndex: 1, touchAction: 'pan-y' }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
      }}
      onTouchMove={(event) => {
        const from = start.current;
        const touch = event.touches[0];
        if (!from || !touch) return;
        const dx = touch.clientX - from.x;
        if (dx > openAfterPx && dx > Math.abs(touch.clientY - from.y)) {
          start.current = undefined;
          onOpen();
        }
      }}
      onTouchEnd={() => (start.current = undefined)}
    />
  );
}
