// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AboutPage } from '@/config/records';
import { appConfig as tinkoraConfig } from '@apps/tinkora/app-config';
import { routes } from '@apps/tinkora/routes';
import { AppConfigContext, AppServicesContext, type AppServices } from '@/shell/app-context';
import { AboutBody } from '@/pages/about/about-body';

const config = tinkoraConfig();
const shipped = config.pages.find((entry) => entry.page.route === routes.about)?.page as AboutPage;

// Only openUrl is expected; anything else the view reaches for fails the test.
function fakeServices(openUrl: AppServices['openUrl']): AppServices {
  return new Proxy({ openUrl } as Partial<AppServices>, {
    get(target, key: string) {
      if (key in target) return target[key as keyof AppServices];
      throw new Error(`unexpected use of services.${key}`);
    },
  }) as AppServices;
}

function renderAbout(page: AboutPage, openUrl: AppServices['openUrl'] = () => Promise.resolve()) {
  render(
    <AppConfigContext.Provider value={config}>
      <AppServicesContext.Provider value={fakeServices(openUrl)}>
        <ThemeProvider theme={config.theme}>
          <AboutBody page={page} />
        </ThemeProvider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>,
  );
  return screen.getByRole('region', { name: 'About' });
}

describe('AboutBody', () => {
  afterEach(cleanup);

  it('shows the versions, the quoted app name, the maker and the paragraph in order', () => {
    const area = renderAbout(shipped);

    expect([...area.querySelectorAll('p, h2, button')].map((node) => node.textContent)).toEqual([
      'VERSION 2.0.0 / 1.4',
      '"Tinkora"',
      'Lumora',
      "DEVELOPER'S PAGE",
      shipped.aboutText,
    ]);
  });

  it("opens the maker's web site from the button, once per tap", () => {
    const openUrl = vi.fn(() => Promise.resolve());
    renderAbout(shipped, openUrl);

    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));

    expect(openUrl.mock.calls).toEqual([[shipped.website], [shipped.website]]);
  });

  it.each([
    ['with a background picture', { ...shipped, backgroundImage: 'downloaded_assets/file_1621863924840.jpg' }, 'rgba(0, 0, 0, 0.451)'],
    ['without one', shipped, 'rgba(0, 0, 0, 0)'],
  ])('darkens the body %s', (_case, page, color) => {
    const layer = renderAbout(page).parentElement;

    expect(layer && getComputedStyle(layer).backgroundColor).toBe(color);
  });
});
