// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AboutPage } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { routes } from '@apps/tinkora/routes';
import type { AppServices } from '@/shell/app-context';
import type { InstallPrompt } from '@/platform/web-app/install-prompt';
import { AboutBody } from '@/pages/about/about-body';
import { renderWithApp } from '@/app/testing/render-with-app';

const config = tinkoraConfig();
/**
 * The cast hides a possible undefined: if no configured page has the about route, nothing fails
 * here, only later when a test renders the page.
 */
const shipped = config.pages.find((entry) => entry.page.route === routes.about)?.page as AboutPage;

const hint = `To add Tinkora to your home screen, open the browser's menu and choose “Add to Home screen” (on an iPhone or iPad: the Share button, then “Add to Home Screen”).`;

/** A browser's install offer, made or not; its sheet takes the offer away. */
function browserInstall(offered: boolean): InstallPrompt {
  // One subject backs both the stream and the synchronous getter, so a component's first read and
  // its later updates can't disagree.
  const available = new BehaviorSubject(offered);
  return {
    available,
    get availableValue() {
      return available.value;
    },
    installed: false,
    prompt: vi.fn(async () => {
      // Withdrawing the offer is what makes the component swap its button for the written steps.
      available.next(false);
      return 'accepted' as const;
    }),
  };
}

function renderAbout(page: AboutPage, services: Partial<AppServices> = {}) {
  // The overrides are spread last, so even an explicit undefined replaces the default prompt.
  renderWithApp(<AboutBody page={page} />, { config, services: { openUrl: () => Promise.resolve(), installPrompt: browserInstall(false), ...services } });
  return screen.getByRole('region', { name: 'About' });
}

describe('AboutBody', () => {
  afterEach(cleanup);

  it('shows the versions, the quoted app name, the maker and the paragraph in order, then how to install the app', () => {
    const area = renderAbout(shipped);

    // textContent joins the elements' text with no separator, hence the empty join. The hint
    // closes the list because the default prompt offers nothing.
    expect(area.textContent).toBe(['VERSION 2.0.0 / 1.4', '"Tinkora"', 'Lumora', "DEVELOPER'S PAGE", shipped.aboutText, hint].join(''));
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeTruthy();
  });

  it("opens the maker's web site from the button, once per tap", () => {
    const openUrl = vi.fn(() => Promise.resolve());
    renderAbout(shipped, { openUrl });

    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));

    expect(openUrl.mock.calls).toEqual([[shipped.website], [shipped.website]]);
  });

  it("takes the browser's install offer while it lasts, and says nothing inside the native app", async () => {
    const installPrompt = browserInstall(true);
    renderAbout(shipped, { installPrompt });
    fireEvent.click(screen.getByRole('button', { name: 'INSTALL APP' }));

    expect(installPrompt.prompt).toHaveBeenCalledOnce();
    // findByText retries until the paragraph appears, so the test doesn't depend on when the
    // re-render lands.
    expect(await screen.findByText(hint)).toBeTruthy();
    // Without this unmount the second render would leave two regions named About, and getByRole
    // throws on more than one match.
    cleanup();

    const area = renderAbout(shipped, { installPrompt: undefined });
    expect(area.textContent).not.toContain('home screen');
  });

  // The shade's alpha byte 0x73 is 115, and 115 / 255 rounds to 0.451; transparent computes to all
  // zeros.
  it.each([
    ['with a background picture', { ...shipped, backgroundImage: 'downloaded_assets/file_1621863924840.jpg' }, 'rgba(0, 0, 0, 0.451)'],
    ['without one', shipped, 'rgba(0, 0, 0, 0)'],
  ])('darkens the body %s', (_case, page, color) => {
    // The colour sits on the wrapper around the scrolling region, not on the region itself.
    const layer = renderAbout(page).parentElement;

    expect(layer && getComputedStyle(layer).backgroundColor).toBe(color);
  });
});
