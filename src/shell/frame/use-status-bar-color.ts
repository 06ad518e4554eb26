import { useEffect } from 'react';
import type { ThemeConfig } from '@/config/records';
import { useRoute } from '@/platform/navigator/navigator-context';
import { toolbarLook } from '@/shell/toolbar/toolbar-look';

/** While this frame's route is on top, the browser's and the installed web app's status bar take its toolbar's colour. */
export function useStatusBarColor(theme: ThemeConfig): void {
  const { isTop } = useRoute();
  const color = toolbarLook(theme).background;
  useEffect(() => {
    if (isTop) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }, [isTop, color]);
}
