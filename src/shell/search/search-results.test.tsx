// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageConfig } from '@/config/records';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { SearchResultsView as SearchResults } from '@/shell/search/search-results-view';
import { appTheme } from '@apps/tinkora/themes';
import { renderWithApp } from '@/app/testing/render-with-app';

// Unmounts each case's tree; a leftover one would make the single-match queries below find
// duplicates.
afterEach(cleanup);

/**
 * Fills in just the fields given here, hence the cast through `unknown`.
 */
const page = (title: string, route: string) => ({ kind: 'custom', title, route, keywords: [title] }) as unknown as PageConfig;
const sounds = page('Tinkora', '/sounds');
const privacy = page('Privacy Policy', '/privacy');

/**
 * Draws the results beside a real text input that already has the focus, standing for the field
 * the phone's keyboard is attached to.
 */
function renderResults(pages: readonly PageConfig[], variant: 'common' | 'dashboard' = 'common') {
  // Starts on a route that neither sample page uses, so `/privacy` on top can only come from the
  // tap.
  const navigator = new StackNavigator('/dashboard');
  renderWithApp(
    <>
      <input aria-label="Search pages" />
      <SearchResults pages={pages} variant={variant} topInset={variant === 'dashboard' ? 70 : undefined} />
    </>,
    { navigator, theme: appTheme() },
  );
  const keyboardField = screen.getByRole('textbox', { name: 'Search pages' });
  keyboardField.focus();
  return { navigator, keyboardField };
}

describe('SearchResults', () => {
  it.each(['common', 'dashboard'] as const)('%s: opens the tapped page through the registry without taking the focus away', async (variant) => {
    const { navigator, keyboardField } = renderResults([sounds, privacy], variant);
    expect(screen.getAllByRole('button').map((entry) => entry.textContent)).toEqual(['Tinkora', 'Privacy Policy']);

    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));

    // The click handler may finish opening the page after the click returns, so the route is
    // polled rather than read once.
    await waitFor(() => expect(navigator.top.name).toBe('/privacy'));
    expect(document.activeElement).toBe(keyboardField);
  });

  it('shows "No matches found" for an empty list, and a tap beside the entries closes the keyboard', () => {
    const { keyboardField } = renderResults([]);
    expect(screen.queryByRole('button')).toBeNull();

    // `fireEvent.click` sends a bare click and moves no focus itself, so the field loses it only
    // if the view's own code takes it away.
    fireEvent.click(screen.getByText('No matches found'));

    expect(document.activeElement).not.toBe(keyboardField);
  });
});
