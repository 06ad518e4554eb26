/*
 * Checks through the title's font weight which source `toolbarLook` takes the title style from,
 * with one theme for each side of the choice.
 */
import { describe, expect, it } from 'vitest';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';
import { customPageTheme, soundPageTheme } from '@apps/tinkora/themes';

describe('toolbarLook', () => {
  it.each([
    ['a theme without a toolbar style takes the primary text theme\'s title style', customPageTheme(), 300],
    ['a toolbar style\'s title style wins', soundPageTheme(), 700],
  ])('%s', (_case, theme, weight) => {
    expect(toolbarLook(theme).title.fontWeight).toBe(weight);
  });
});
