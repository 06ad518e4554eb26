/*
 * Offers the "set as" action in two places, as a toolbar icon and as an overflow menu entry. The
 * page's configuration is reduced to two flags, and the view uses them to pick between a menu of
 * kinds and a control that sets the ringtone directly. All four components end in the function
 * from useSetAsSound, called with the chosen kind. The menu variants keep their open state
 * locally, as the element the menu is anchored to.
 */
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AudioPlayerPage, ToolbarAction } from '@/config/records';
import type { RingtoneKind } from '@/player/ringtone/ringtone-kind';
import { RingtoneKindMenu } from '@/player/ringtone/ringtone-kind-menu';
import { useSetAsSound } from '@/player/ringtone/use-set-as-sound';
import { playerGlyphs } from '@/player/player-glyphs';
import type { ActionView } from '@/shell/toolbar/action-views';
import { ToolbarIconButton } from '@/shell/toolbar/toolbar-icon-button';

/** Sets the sound page player's current sound as ringtone, notification or alarm sound. */
export interface RingtoneAction extends ToolbarAction {
  readonly kind: 'ringtone';
  /**
   * Either flag being on is enough to replace the direct control with a menu; the ringtone itself
   * is always offered.
   */
  readonly notificationOption: boolean;
  readonly alarmOption: boolean;
}

export function ringtoneAction({ notificationOption, alarmOption }: AudioPlayerPage): RingtoneAction {
  return { kind: 'ringtone', notificationOption, alarmOption };
}

/** The kinds the menu offers, in menu order; none but the ringtone means there is no menu at all. */
export function offeredKinds({ notificationOption, alarmOption }: RingtoneAction): readonly RingtoneKind[] {
  // With only `alarmOption` on this gives ringtone, alarm. The `as const` parts keep the literals
  // from widening to plain strings, which would not fit RingtoneKind.
  return ['ringtone', ...(notificationOption ? (['notification'] as const) : []), ...(alarmOption ? (['alarm'] as const) : [])];
}

/**
 * True exactly when offeredKinds returns more than the ringtone. A new optional kind has to be
 * added in both places, or its menu may never appear.
 */
const hasKindMenu = (action: RingtoneAction) => action.notificationOption || action.alarmOption;

function KindMenuButton({ action }: { readonly action: RingtoneAction }) {
  const setAs = useSetAsSound();
  // Doubles as the open flag: the clicked button while the menu is open, null while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const Glyph = playerGlyphs.ringtone;
  return (
    <>
      <ToolbarIconButton
        aria-label="Set as…"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Glyph />
      </ToolbarIconButton>
      <RingtoneKindMenu kinds={offeredKinds(action)} anchor={anchor} onClose={() => setAnchor(null)} onChoose={setAs} />
    </>
  );
}

function DirectButton() {
  const setAs = useSetAsSound();
  const Glyph = playerGlyphs.ringtone;
  return (
    <ToolbarIconButton aria-label="Set as ringtone" onClick={() => setAs('ringtone')}>
      {/* inline, because the toolbar sizes its icons with a more specific rule */}
      <Glyph style={{ fontSize: 24 }} />
    </ToolbarIconButton>
  );
}

/**
 * Lives inside the overflow menu and opens a second menu over its own entry. Dismissing the second
 * menu only clears the anchor, so the user is back in the overflow menu.
 */
function KindMenuEntry({ action, closeMenu }: { readonly action: RingtoneAction; readonly closeMenu: () => void }) {
  const setAs = useSetAsSound();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <MenuItem sx={{ minHeight: 48 }} aria-haspopup="menu" aria-expanded={anchor !== null} onClick={(event) => setAnchor(event.currentTarget)}>
        <ListItemText primary="Set as..." />
      </MenuItem>
      <RingtoneKindMenu
        kinds={offeredKinds(action)}
        anchor={anchor}
        onClose={() => setAnchor(null)}
        onChoose={(kind) => {
          // RingtoneKindMenu has already called `onClose` by now, so the inner menu closes first,
          // then the outer one, and the sound is set last.
          closeMenu();
          setAs(kind);
        }}
      />
    </>
  );
}

function DirectEntry({ closeMenu }: { readonly closeMenu: () => void }) {
  const setAs = useSetAsSound();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        // `setAs` was obtained during render, so it can still be called after the request to close
        // the menu that holds this entry.
        closeMenu();
        setAs('ringtone');
      }}
    >
      <ListItemText primary="Set as ringtone" />
    </MenuItem>
  );
}

/**
 * Both members are plain functions that only return elements. The hooks stay inside the
 * components, so switching between the variants never changes the order of hooks within one
 * component.
 */
export const ringtoneActionView: ActionView<RingtoneAction> = {
  icon: (action) => (hasKindMenu(action) ? <KindMenuButton action={action} /> : <DirectButton />),
  menuEntry: (action, closeMenu) =>
    hasKindMenu(action) ? <KindMenuEntry action={action} closeMenu={closeMenu} /> : <DirectEntry closeMenu={closeMenu} />,
};
