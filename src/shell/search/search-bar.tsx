import { argb } from '@/config/color';
import { useHolderState } from '@/platform/state/use-state-holder';
import { useAppTheme } from '@/shell/app-theme-provider';
import type { SearchBarState } from '@/shell/search/search-bar-state';
import { toolkitView } from '@/shell/toolkit/toolkit-view';
import { useState } from 'react';

interface FieldProps {
  readonly state: SearchBarState;
  readonly onQueryChanged: (text: string) => void;
}

// The field (and the toolkit's text input) is not part of the first screen's code.
const field = toolkitView<FieldProps>(() => import('@/shell/search/search-field').then((m) => m.SearchField));

/** Loads the field's code; whatever opens a search calls it first, so the field is there to take the focus. */
export const loadSearchField = field.load;

const slide = '400ms cubic-bezier(0.25, 0.1, 0.25, 1.0)';

interface SearchBarProps extends FieldProps {
  readonly height: number;
}

/**
 * The search strip over a toolbar (the caller's container is the positioning box). It widens from the
 * right edge; its content keeps the full width and is clipped, so it is uncovered from its left edge.
 */
export function SearchBar({ state, height, onQueryChanged }: SearchBarProps) {
  const theme = useAppTheme();
  const open = useHolderState(state).kind !== 'SearchClosed';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    // A full-width box the content is sized by (cqw) at any strip width. It must never take the toolbar's taps,
    // whatever its container says about its children.
    <div style={{ pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0, height, containerType: 'inline-size' }}>
      <div
        inert={!open}
        aria-hidden={open ? undefined : true}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          height,
          width: open ? '100%' : 0,
          // clip, not hidden: a hidden overflow is a scroll box, which focusing the field would scroll mid-slide
          overflow: 'clip',
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${argb(theme.scheme.onBackground)}`,
          pointerEvents: 'auto',
          // Hidden only once the closing slide has finished; shown at once when opening. Open, it inherits, so it
          // stays hidden with its page while another page is on top.
          visibility: open ? 'inherit' : 'hidden',
          transition: `width ${slide}, visibility 0s linear ${open ? '0s' : '400ms'}`,
        }}
      >
        <div style={{ width: '100cqw', height: '100%' }}>{opened && <field.View state={state} onQueryChanged={onQueryChanged} />}</div>
      </div>
    </div>
  );
}
