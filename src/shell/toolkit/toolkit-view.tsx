import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface ToolkitView<P extends object> {
  /** the view, drawn as soon as its code is there */
  readonly View: ComponentType<P>;
  /** loads its code, and the toolkit's theme, ahead of the first draw */
  readonly load: () => Promise<ComponentType<P>>;
}

/**
 * A view drawn with the UI toolkit, whose code (the toolkit's with it) loads on first use rather than with the
 * first screen; it draws in the theme of the view it sits in.
 */
export function toolkitView<P extends object>(loadView: () => Promise<ComponentType<P>>): ToolkitView<P> {
  let loaded: ComponentType<P> | undefined;
  const load = () =>
    Promise.all([import('@/shell/toolkit/toolkit-theme-provider'), loadView()]).then(([{ ToolkitTheme }, Inner]) => {
      loaded ??= (props: P) => (
        <ToolkitTheme>
          <Inner {...props} />
        </ToolkitTheme>
      );
      return loaded;
    });
  const Lazy = lazy(() => load().then((view) => ({ default: view })));
  function View(props: P) {
    // Decided once per mount: switching from the lazy path to the loaded one would remount the view.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { View, load };
}
