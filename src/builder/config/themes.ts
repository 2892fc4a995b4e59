/*
 * Turns the configured colour texts into a scheme of ARGB numbers, and that scheme into the
 * app-wide theme and the themes of single activities. Apart from the fixed colours of the card
 * theme, both theme builders take their colours from the scheme they are given. An activity's
 * theme starts from a finished global theme and replaces the scheme colours in it, so the global
 * one has to be built first.
 */
import { fontFamily } from '@/toolkit/fonts/font-families';
import { parseArgb, withOpacity, type Argb } from '@/toolkit/theme/color';
import {
  textThemeRoles,
  type ColorScheme,
  type IconThemeData,
  type TextTheme,
  type TextThemeRole,
  type ThemeData,
} from '@/toolkit/theme/ThemeData';
import type { RawConfig } from './schema';

/**
 * Keyed by the role type, so a role added there does not compile until it gets a size here.
 */
const robotoLightSizes: Readonly<Record<TextThemeRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export function buildColorScheme(raw: RawConfig['globalColorScheme']): ColorScheme {
  // Brightness is taken out first because it is a word, not a colour; whatever else the raw scheme
  // holds is parsed as a colour.
  const { brightness, ...colors } = raw;
  const parsed = Object.fromEntries(Object.entries(colors).map(([role, text]) => [role, parseArgb(text)]));
  // Object.fromEntries loses the key names, hence the cast: the compiler will not notice a role
  // that is absent.
  return { brightness, ...parsed } as ColorScheme;
}

/** The thirteen Roboto Light styles of the app, in one colour. */
export function robotoLightTextTheme(color: Argb): TextTheme {
  const family = fontFamily('Roboto');
  return Object.fromEntries(
    textThemeRoles.map((role) => [
      role,
      { fontFamily: family, fontWeight: 300, fontSize: robotoLightSizes[role], color },
    ]),
  ) as unknown as TextTheme;
}

function icons(size: number, color: Argb): IconThemeData {
  return { size, color };
}

/** The app-wide theme: the standard theme of the scheme, with the app's typography, icons and cards. */
export function buildGlobalTheme(scheme: ColorScheme): ThemeData {
  // A dark theme paints primary areas in the surface colour, so their text switches to onSurface
  // along with it; a light one pairs primary with onPrimary.
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    typography: 'material2018',
    textTheme: robotoLightTextTheme(scheme.onBackground),
    primaryTextTheme: robotoLightTextTheme(dark ? scheme.onSurface : scheme.onPrimary),
    iconTheme: icons(20, scheme.onBackground),
    primaryIconTheme: icons(20, scheme.onPrimary),
    cardTheme: { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a },
  };
}

/** An activity's own theme: the global theme with its colours set again from the scheme. */
export function buildActivityTheme(global: ThemeData, scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  // The spread must stay first, because later keys win. What is not set again, such as typography
  // and cardTheme, stays as in the global theme.
  return {
    ...global,
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    dialogBackgroundColor: scheme.background,
    indicatorColor: scheme.onPrimary,
    bottomAppBarColor: scheme.surface,
    textTheme: robotoLightTextTheme(scheme.onBackground),
    primaryTextTheme: robotoLightTextTheme(dark ? scheme.onSurface : scheme.onPrimary),
    iconTheme: icons(20, scheme.onBackground),
    primaryIconTheme: icons(20, scheme.onPrimary),
  };
}
