import { useLayoutEffect, type ReactNode, type UIEvent } from 'react';

/** Reports the scroll offset of whatever scrolls inside, without a box of its own in the layout; starts at 0. */
export function ScrollOffsetWatch({ onOffset, children }: { readonly onOffset: (offset: number) => void; readonly children: ReactNode }) {
  useLayoutEffect(() => {
    onOffset(0);
  }, [onOffset]);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement) onOffset(event.target.scrollTop);
  };
  return (
    <div style={{ display: 'contents' }} onScrollCapture={onScroll}>
      {children}
    </div>
  );
}
