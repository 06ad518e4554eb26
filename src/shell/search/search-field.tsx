/*
 * Draws the search input between a close and a submit button. The text is local state, while open
 * or closed lives in the shared `SearchBarState`. Both buttons request closing there, and the
 * change to closed comes back through a subscription that empties the field.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useState } from 'react';
import { distinctUntilChanged, filter, map, skip } from 'rxjs';
import { argb, withOpacity } from '@/config/color';
import { useSubscription } from '@/platform/state/use-subscription';
import { Glyph } from '@/shell/icons/glyph';
import { materialGlyphs } from '@/shell/icons/material-glyph';
import type { SearchBarState } from '@/shell/search/search-bar-state';

interface SearchFieldProps {
  readonly state: SearchBarState;
  readonly onQueryChanged: (text: string) => void;
}

/** The search strip's text field; every change of its text goes to `onQueryChanged`. */
export function SearchField({ state, onQueryChanged }: SearchFieldProps) {
  const theme = useTheme();
  const [text, setText] = useState('');

  // Changes the shown text and the reported query together, so the two cannot drift apart.
  const report = (value: string) => {
    setText(value);
    onQueryChanged(value);
  };
  // However the search closes, the field empties, so the page goes back to its own body.
  const closed = useMemo(
    () =>
      state.states.pipe(
        map((s) => s.kind),
        distinctUntilChanged(),
        skip(1),
        filter((kind) => kind === 'SearchClosed'),
      ),
    [state],
  );
  // The first kind seen is skipped and repeats are dropped, so this runs just on a change from
  // open to closed.
  useSubscription(closed, () => report(''));

  // Memoized, because React would detach and reattach a new ref callback on every render.
  const bindFocus = useCallback(
    (input: HTMLInputElement | null) => {
      // React passes null on unmount, so the state does not keep a removed element.
      state.focus.element = input;
    },
    [state],
  );

  // Reports '' before the request, so the page body returns without waiting for the closing. The
  // subscription then reports '' once more, which gives the same `NoQuery` state.
  const close = () => {
    report('');
    void state.request('CloseSearch');
  };
  // Sends the current text once more without changing it; the closing then empties it. With
  // 'audio' typed, the reports are 'audio', then ''.
  const submit = () => {
    onQueryChanged(text);
    void state.request('CloseSearch');
  };

  return (
    <InputBase
      fullWidth
      value={text}
      placeholder="Search"
      onChange={(event) => report(event.target.value)}
      inputRef={bindFocus}
      slotProps={{ input: { 'aria-label': 'Search pages' } }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" onClick={close}>
            <Glyph d={materialGlyphs.searchClose} style={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Submit search" onClick={submit}>
            <Glyph d={materialGlyphs.searchSubmit} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: argb(theme.scheme.background),
        '& input::placeholder': { color: argb(withOpacity(theme.scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
