// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AboutPage } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { routes } from '@apps/tinkora/routes';
import type { AppServices } from '@/shell/app-context';
import { AboutBody } from '@/pages/about/about-body';
import { renderWithApp } from '@/app/testing/render-with-app';

const config = tinkoraConfig();
/**
 * The cast hides the undefined that `find` gives when no page has the About route.
 */
const shipped = config.pages.find((entry) => entry.page.route === routes.about)?.page as AboutPage;

/**
 * Renders the body with a replaceable `openUrl` and returns the inner scrolling box, found by its
 * label, which is the page title.
 */
function renderAbout(page: AboutPage, openUrl: AppServices['openUrl'] = () => Promise.resolve()) {
  renderWithApp(<AboutBody page={page} />, { config, services: { openUrl } });
  return screen.getByRole('region', { name: 'About' });
}

describe('AboutBody', () => {
  // `getByRole` throws on more than one match, so a body left mounted would break the next lookup.
  afterEach(cleanup);

  it('shows the versions, the quoted app name, the maker and the paragraph in order', () => {
    const area = renderAbout(shipped);

    // `textContent` joins the texts without separators, so this one comparison checks both wording
    // and order.
    expect(area.textContent).toBe(['VERSION 2.0.0 / 1.4', '"Tinkora"', 'Lumora', "DEVELOPER'S PAGE", shipped.aboutText].join(''));
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeTruthy();
  });

  it("opens the maker's web site from the button, once per tap", () => {
    const openUrl = vi.fn(() => Promise.resolve());
    renderAbout(shipped, openUrl);

    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));

    // Comparing the whole call list proves two taps give exactly two calls, each with the address
    // as sole argument.
    expect(openUrl.mock.calls).toEqual([[shipped.website], [shipped.website]]);
  });

  it.each([
    ['with a background picture', { ...shipped, backgroundImage: 'downloaded_assets/file_1621863924840.jpg' }, 'rgba(0, 0, 0, 0.451)'],
    ['without one', shipped, 'rgba(0, 0, 0, 0)'],
  ])('darkens the body %s', (_case, page, color) => {
    // The shade is on the outer box, the parent of the region; its alpha 0x73 is 115, and 115 /
    // 255 gives 0.451.
    const layer = renderAbout(page).parentElement;

    expect(layer && getComputedStyle(layer).backgroundColor).toBe(color);
  });
});
