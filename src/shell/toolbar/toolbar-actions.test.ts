/*
 * Checks how actions split between icons and overflow, above all at the step from three to four,
 * where the third action moves from the icons into the menu.
 */
import { describe, expect, it } from 'vitest';
import type { ToolbarAction } from '@/config/records';
import { layoutActions } from '@/shell/toolbar/toolbar-actions';

/**
 * Kinds number the actions by position, so `actions(2)` gives `a0` and `a1` and the expected lists
 * also prove the order.
 */
const actions = (n: number): ToolbarAction[] => Array.from({ length: n }, (_, i) => ({ kind: `a${i}` }));
const kinds = (list: readonly ToolbarAction[]) => list.map((a) => a.kind);

describe('toolbar actions layout', () => {
  it.each([
    [0, [], []],
    [1, ['a0'], []],
    [2, ['a0', 'a1'], []],
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [5, ['a0', 'a1'], ['a2', 'a3', 'a4']],
  ])('%i actions: icons %j, overflow %j', (n, icons, overflow) => {
    const layout = layoutActions(actions(n));
    expect(kinds(layout.icons)).toEqual(icons);
    expect(kinds(layout.overflow)).toEqual(overflow);
  });

  it('lays out nothing for no list', () => {
    expect(layoutActions(undefined)).toEqual({ icons: [], overflow: [] });
  });
});
