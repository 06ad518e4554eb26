import { memo, useCallback, useState } from 'react';
import { spannedColumns } from '@/config/grid-span';
import type { DashboardTile } from '@/config/records';
import { TileCard } from '@/pages/dashboard/tile-card';
import { NearViewportWatch } from '@/pages/dashboard/near-viewport-watch';

/** The tiles the first screen shows: the largest paints after the background, fetched first and built at once. */
export const firstScreenTiles = 2;

interface TileSlotProps {
  readonly tile: DashboardTile;
  readonly columns: number;
  readonly leading: boolean;
  readonly nearWatch: NearViewportWatch;
}

// The slot always takes its cells, so the scroll height is right from the start; the card is built once it comes near,
// and its picture is fetched then: a card is only built within a screen of the view. The first screen's cards are
// built with the grid, so the live grid draws them in its first frame, as the page's picture did.
function TileSlot({ tile, columns, leading, nearWatch }: TileSlotProps) {
  // Without a way to tell, every card counts as near; the first screen's count as near until seen far.
  const [near, setNear] = useState(leading || !NearViewportWatch.available);
  const ref = useCallback((element: HTMLDivElement) => nearWatch.watch(element, setNear), [nearWatch]);
  return (
    <div ref={ref} role="listitem" style={{ position: 'relative', gridColumn: `span ${spannedColumns(tile, columns)}`, gridRow: `span ${tile.gridSpan[1]}` }}>
      {near && <TileCard tile={tile} columns={columns} leading={leading} />}
    </div>
  );
}

interface TileGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  /** tells each slot when it comes near the scroller's visible area */
  readonly nearWatch: NearViewportWatch;
}

/**
 * Square cells, `columns` across, no spacing; each tile covers the cells of its span, in list order.
 * The list is captured when the grid is created: give the grid the list as its key.
 */
export const TileGrid = memo(function TileGrid({ tiles, columns, nearWatch }: TileGridProps) {
  const [captured] = useState(tiles);
  return (
    // The container makes the cell height (width ÷ columns) pure CSS, known at first layout.
    <div style={{ containerType: 'inline-size' }}>
      <div
        role="list"
        aria-label="Tiles"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gridAutoRows: `calc(100cqw / ${columns})`, gap: 0 }}
      >
        {captured.map((tile, i) => (
          <TileSlot key={tile.key ?? `tile-${i}`} tile={tile} columns={columns} leading={i < firstScreenTiles} nearWatch={nearWatch} />
        ))}
      </div>
    </div>
  );
});
