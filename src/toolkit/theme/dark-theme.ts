// The build's own configuration loads this module too, and its loader needs the extension.
import { black, contrastRatio, mix, white, withOpacity, type Argb } from './color.ts';
import type { ColorScheme, IconThemeData, TextTheme, ThemeData } from './ThemeData';

/** The contrast that text and controls need against what they stand on (WCAG AA, normal text). */
export const minimumContrast = 4.5;

// Material's dark surfaces, tinted with the app's primary colour so that the dark scheme is the app's.
const darkBase: Argb = 0xff121212;
const darkRaised: Argb = 0xff1e1e1e;
const lightText: Argb = 0xffeeeeee;

/**
 * `color` lightened in steps until it reads on `ground` (white at the latest); with `tint`, also on
 * `ground` tinted with the colour itself by that much (an accent's label on its own light wash).
 */
function readableOn(color: Argb, ground: Argb, tint = 0): Argb {
  for (let amount = 0; amount <= 1; amount += 0.05) {
    const candidate = mix(color, white, amount);
    if (contrastRatio(candidate, mix(ground, candidate, tint)) >= minimumContrast) return candidate;
  }
  return white;
}

/** The one of white and black that reads better on `ground`. */
const textOn = (ground: Argb): Argb =>
  contrastRatio(white, ground) >= contrastRatio(black, ground) ? white : black;

const recoloured = (theme: TextTheme, color: Argb): TextTheme =>
  Object.fromEntries(
    Object.entries(theme).map(([role, style]) => [role, { ...style, color }]),
  ) as unknown as TextTheme;

const icons = (theme: IconThemeData, color: Argb): IconThemeData => ({ ...theme, color });

/**
 * The dark scheme made from a light one: dark backgrounds, surfaces, cards and dialogs tinted with the
 * primary colour, light text; the primary colour (the app bar's) kept where its text still reads on it,
 * the accents lightened until they read on the dark background.
 */
export function darkScheme(light: ColorScheme): ColorScheme {
  const background = mix(darkBase, light.primary, 0.06);
  const surface = mix(darkRaised, light.primary, 0.1);
  const primaryKept = contrastRatio(light.onPrimary, light.primary) >= minimumContrast;
  return {
    ...light,
    brightness: 'dark',
    primary: primaryKept ? light.primary : surface,
    onPrimary: primaryKept ? light.onPrimary : lightText,
    // The accent of labels on its own 25 to 35 % wash (About's buttons) and of icons on dialogs.
    primaryContainer: readableOn(light.primaryContainer, surface, 0.35),
    secondaryContainer: readableOn(light.secondaryContainer, surface),
    error: readableOn(light.error, surface),
    onError: textOn(readableOn(light.error, surface)),
    surface,
    onSurface: lightText,
    background,
    onBackground: lightText,
  };
}

const cache = new WeakMap<ThemeData, ThemeData>();

/** The dark counterpart of a theme record; one per record, so that equal screens share it. */
export function darkTheme(light: ThemeData): ThemeData {
  if (light.brightness === 'dark') return light;
  const cached = cache.get(light);
  if (cached) return cached;
  const scheme = darkScheme(light.colorScheme);
  const card = light.cardTheme;
  const theme: ThemeData = {
    ...light,
    brightness: 'dark',
    colorScheme: scheme,
    // The app bar keeps the configured colour when its text reads on it (darkScheme decides).
    primaryColor: scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    ...(light.bottomAppBarColor === undefined ? {} : { bottomAppBarColor: scheme.surface }),
    textTheme: recoloured(light.textTheme, scheme.onBackground),
    primaryTextTheme: recoloured(light.primaryTextTheme, scheme.onPrimary),
    iconTheme: icons(light.iconTheme, scheme.onBackground),
    primaryIconTheme: icons(light.primaryIconTheme, scheme.onPrimary),
    ...(card
      ? {
          cardTheme: {
            ...card,
            color: mix(scheme.surface, card.color, 0.12),
            borderColor: readableOn(card.borderColor, scheme.surface),
          },
        }
      : {}),
  };
  cache.set(light, theme);
  return theme;
}
