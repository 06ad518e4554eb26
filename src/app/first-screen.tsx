import { renderToStaticMarkup } from 'react-dom/server';
import { findPage, resolveTiles } from '@/config/page-lookup';
import type { AppConfig, FontWeight, TextStyleSpec } from '@/config/records';
import type { FontFamilyName } from '@/config/theme';
import { NavigatorContext, RouteContext } from '@/platform/navigator/navigator-context';
import { StackNavigator } from '@/platform/navigator/stack-navigator';
import { AppConfigContext } from '@/shell/app-context';
import { ScrollOffsets, ScrollOffsetsContext } from '@/shell/frame/scroll-offsets';
import { ActionViewsContext } from '@/shell/toolbar/action-views';
import { toolbarTitleStyle } from '@/shell/toolbar/toolbar-look';
import { DashboardFirstScreen } from '@/pages/dashboard/dashboard-first-screen';
import { captionLines } from '@/pages/dashboard/tile-caption';
import { actionViews } from '@/app/action-views';
import { firstScreenAttribute } from '@/app/first-screen-tap';
import { RouteLayer } from '@/app/route-stack';

/** A font face the first page draws in, with every character it draws in it. */
export interface FirstScreenFace {
  readonly family: FontFamilyName;
  readonly weight: FontWeight;
  readonly style: 'normal' | 'italic';
  readonly characters: string;
}

/** Collects the faces texts are drawn in; a text's style falls back to the body's. */
class FaceCollector {
  private readonly faces = new Map<string, { face: Omit<FirstScreenFace, 'characters'>; characters: Set<string> }>();

  constructor(private readonly body: Required<Pick<TextStyleSpec, 'fontFamily' | 'fontWeight' | 'fontStyle'>>) {}

  note(text: string, style: TextStyleSpec): void {
    const face = { family: style.fontFamily ?? this.body.fontFamily, weight: style.fontWeight ?? this.body.fontWeight, style: style.fontStyle ?? this.body.fontStyle };
    const key = `${face.family} ${face.weight} ${face.style}`;
    const entry = this.faces.get(key) ?? { face, characters: new Set<string>() };
    this.faces.set(key, entry);
    for (const character of text) entry.characters.add(character);
  }

  collected(): FirstScreenFace[] {
    return [...this.faces.values()].map(({ face, characters }) => ({ ...face, characters: [...characters].sort().join('') }));
  }
}

/**
 * The first screen, drawn at build time by the live dashboard's views for this configuration and put in the page,
 * so the dashboard's header and first tiles paint while the app's code is still loading; the app's root replaces
 * it with the same views, box for box. It takes no input (the page's starter keeps a tap on it for the app). Only
 * a dashboard as the first route has one. `faces` lists the font faces the dashboard's texts are drawn in, every
 * caption's included, with their characters, for fonts of only those glyphs.
 */
export function firstScreen(config: AppConfig): { html: string; faces: FirstScreenFace[] } {
  const page = findPage(config, config.initialRoute);
  if (page?.kind !== 'dashboard') return { html: '', faces: [] };
  const theme = page.theme ?? config.theme;
  const navigator = new StackNavigator(config.initialRoute);
  const html = renderToStaticMarkup(
    <AppConfigContext.Provider value={config}>
      <ActionViewsContext.Provider value={actionViews}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={{ entry: navigator.top, hasRouteBelow: false, isTop: true }}>
            <ScrollOffsetsContext.Provider value={new ScrollOffsets()}>
              <div {...{ [firstScreenAttribute]: '' }} inert aria-hidden="true">
                <RouteLayer isTop>
                  <DashboardFirstScreen page={page} />
                </RouteLayer>
              </div>
            </ScrollOffsetsContext.Provider>
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </ActionViewsContext.Provider>
    </AppConfigContext.Provider>,
  );
  const faces = new FaceCollector(config.theme.textTheme.body1);
  faces.note(page.title, toolbarTitleStyle(theme));
  for (const tile of resolveTiles(config, page)) for (const { text, style } of captionLines(tile, theme)) faces.note(text, style);
  return { html, faces: faces.collected() };
}
