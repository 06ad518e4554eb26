/*
 * Compares the local shadow table with the default theme's as exact strings, so spacing, number
 * format and the 'none' of level 0 must match too.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { elevationShadow } from '@/shell/surface/elevation-shadow';

describe('elevation shadows', () => {
  it("are the toolkit's at every level, clamped outside 0 to 24", () => {
    const { shadows } = createTheme();
    expect(Array.from({ length: 25 }, (_, level) => elevationShadow(level))).toEqual(shadows);
    expect([elevationShadow(-3), elevationShadow(40)]).toEqual([shadows[0], shadows[24]]);
  });
});
