import type { DashboardTile } from '@/config/records';

/** The grid columns a tile covers: its span, cut to the dashboard's columns. */
export function spannedColumns(tile: DashboardTile, columns: number): number {
  return Math.min(tile.gridSpan[0], columns);
}
