/*
 * Draws the toolbar's About action, either as an icon button or as a row of the overflow menu, and
 * both push the same route on the navigator. The table entry at the end returns components rather
 * than calling hooks itself, because toolbars call its functions inside a loop over their actions.
 */
import { useNavigator } from '@/platform/navigator/navigator-context';
import { aboutRoute, type AboutAction } from '@/config/records';
import type { ActionView } from '@/shell/toolbar/action-views';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import { LazyMenuEntryRow } from '@/shell/toolbar/lazy-menu-entry-row';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

export { aboutRoute };

function AboutButton() {
  const navigator = useNavigator();
  return (
    <ToolbarIconButton aria-label="About" onClick={() => navigator.push(aboutRoute)}>
      <Glyph d={materialGlyphs.about} />
    </ToolbarIconButton>
  );
}

function AboutMenuEntry({ closeMenu }: { closeMenu: () => void }) {
  const navigator = useNavigator();
  return (
    <LazyMenuEntryRow
      title="About"
      onChoose={() => {
        // Choosing a row does not close the menu by itself, so it is closed here before the page
        // changes.
        closeMenu();
        navigator.push(aboutRoute);
      }}
    />
  );
}

/** Opens the About page directly, never through the ad registry. */
export const aboutActionView: ActionView<AboutAction> = {
  icon: () => <AboutButton />,
  menuEntry: (_action, closeMenu) => <AboutMenuEntry closeMenu={closeMenu} />,
};
