import { useCallback, type ReactNode, type UIEvent } from 'react';
import { useScrollOffsets } from '@/shell/frame/scroll-offsets';

// The same scrolling on every platform: momentum, and an overscroll that neither chains to the page nor refreshes it.
const iosScrolling = { overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' } as const;

interface GridScrollerProps {
  /** the offset is kept under this key and restored when the scroller mounts again */
  readonly storageKey: string;
  /** free space at the top, where the header lies over the content */
  readonly topInset: number;
  readonly onOffset: (offset: number) => void;
  /** told the scroller element as it comes and goes */
  readonly onScroller: (scroller: HTMLElement | null) => void;
  readonly children: ReactNode;
}

export function GridScroller({ storageKey, topInset, onOffset, onScroller, children }: GridScrollerProps) {
  const offsets = useScrollOffsets();
  const attach = useCallback(
    (element: HTMLElement | null) => {
      // The content is laid out by now (cells are sized in CSS), so the kept offset can be reached at once; at the
      // top already, writing it would only force a layout on the start path.
      const offset = offsets.read(storageKey);
      if (element && offset > 0) element.scrollTop = offset;
      onScroller(element);
    },
    [offsets, storageKey, onScroller],
  );
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const offset = event.currentTarget.scrollTop;
    offsets.keep(storageKey, offset);
    onOffset(offset);
  };
  return (
    <div
      ref={attach}
      data-scroll-key={storageKey}
      onScroll={onScroll}
      style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', ...iosScrolling, paddingTop: `calc(${topInset}px + env(safe-area-inset-top))` }}
    >
      {children}
    </div>
  );
}
