import type { AppConfig } from '@/config/records';
import { themeFromScheme } from '@/config/theme';
import { dashboardCase } from '../alternative-parts';

/** A light colour scheme and no toolbar style: the toolbar takes the primary colour, its title the primary text theme. */
const build = (): AppConfig =>
  dashboardCase({
    appName: 'Light Case',
    theme: themeFromScheme(
      {
        primary: 0xff1f5fa8,
        primaryVariant: 0xff123d6e,
        secondary: 0xffb8402a,
        secondaryVariant: 0xff8a2d1c,
        surface: 0xffffffff,
        background: 0xfff3f1ec,
        error: 0xffb00020,
        onPrimary: 0xffffffff,
        onSecondary: 0xffffffff,
        onSurface: 0xff1b1b1b,
        onBackground: 0xff1b1b1b,
        onError: 0xffffffff,
        brightness: 'light',
      },
      { cardStyle: { cornerRadius: 8, sideColor: 0xffcccccc, sideWidth: 1 } },
    ),
  });

let config: AppConfig | undefined;

export const appConfig = (): AppConfig => (config ??= build());
