import type { RawConfig } from '../src/builder/config/schema';
import { parseArgb, toCss } from '../src/toolkit/theme/color.ts';
import { darkScheme } from '../src/toolkit/theme/dark-theme.ts';
import type { ColorScheme } from '../src/toolkit/theme/ThemeData';

/** The configured scheme's colours as numbers (the build's config loader has no path aliases). */
function schemeOf(raw: RawConfig['globalColorScheme']): ColorScheme {
  const { brightness, ...colors } = raw;
  return {
    brightness,
    ...Object.fromEntries(Object.entries(colors).map(([role, text]) => [role, parseArgb(text)])),
  } as ColorScheme;
}

/** The colours a dark device sees before the app's code has run: the same dark scheme as the app's. */
export function darkStartColors(config: RawConfig): {
  background: string;
  surface: string;
  primary: string;
  onPrimary: string;
  onBackground: string;
  /** The accent for text on the surface. */
  accent: string;
} {
  const dark = darkScheme(schemeOf(config.globalColorScheme));
  return {
    background: toCss(dark.background),
    surface: toCss(dark.surface),
    primary: toCss(dark.primary),
    onPrimary: toCss(dark.onPrimary),
    onBackground: toCss(dark.onBackground),
    accent: toCss(dark.primaryContainer),
  };
}

/**
 * The start screen's outline and the page's custom properties on a device set to dark: the page is
 * dark from its first paint (no white flash before the app's code comes), its app bar as the app's.
 */
export function darkStartCss(config: RawConfig): string {
  const dark = darkStartColors(config);
  return (
    '@media (prefers-color-scheme: dark){' +
    `:root{--theme-primary:${dark.primary};--theme-on-primary:${dark.onPrimary};` +
    `--theme-surface:${dark.surface};--theme-on-background:${dark.onBackground};--theme-accent:${dark.accent}}` +
    `html,body{background:${dark.background}}` +
    `.launch-shell{background:${dark.background}!important}` +
    `.launch-shell__app-bar{background:${dark.primary}!important}` +
    `.launch-shell__app-bar h1{color:${dark.onPrimary}!important}` +
    `.launch-shell__card{background:${dark.surface}!important}}`
  );
}
