import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { black, contrastRatio, toCss, white, type Argb } from './color';
import type { TextDirection } from './text-direction';
import type { TextStyle, TextTheme, ThemeData } from './ThemeData';

/** The toolkit's type scale roles as MUI's typography variants. */
const variantRoles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, keyof TextTheme>;

/** The one of white and black that reads better on `ground`. */
const textOn = (ground: Argb): Argb =>
  contrastRatio(white, ground) >= contrastRatio(black, ground) ? white : black;

/**
 * Values the style leaves out stay undefined. The tests are against undefined and not for
 * truthiness, so a size of 0 still gives `0px` and the colour 0 gives `rgba(0, 0, 0, 0)`.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontStyle: style.fontStyle,
    color: style.color === undefined ? undefined : toCss(style.color),
  };
}

/**
 * Widens MUI's own types, so that createTheme accepts themeData and useTheme returns it typed. It
 * is optional because a theme made without toMuiTheme need not carry a record.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record this MUI theme was made from, for views that need more than MUI's palette. */
    themeData?: ThemeData;
  }
  interface ThemeOptions {
    themeData?: ThemeData;
  }
}

/** Whether the user asked for less motion (read when a theme is made: the setting rarely changes while the app runs). */
function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Keyed by object identity: two records with equal values get two themes, and a record changed
 * after its first use would keep its old theme. The weak keys let a record be collected although
 * its cached theme points back to it. Each direction has its own map because the direction is part
 * of the finished theme.
 */
const caches = { ltr: new WeakMap<ThemeData, Theme>(), rtl: new WeakMap<ThemeData, Theme>() };

/** The least size of a control a finger can hit reliably. */
export const touchTarget = 48;

/**
 * The MUI theme for a theme record in a text direction; one per record and direction, so equal
 * screens share styles.
 */
export function toMuiTheme(theme: ThemeData, direction: TextDirection): Theme {
  const cache = caches[direction];
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme = theme.colorScheme;
  const typography = Object.fromEntries(
    Object.entries(variantRoles).map(([variant, role]) => [variant, textStyleCss(theme.textTheme[role])]),
  );
  const muiTheme = createTheme({
    themeData: theme,
    direction,
    // With reduced motion nothing of the toolkit's slides, grows or fades: the drawer, dialogs, menus,
    // tooltips and snack bars stand where they end at once.
    ...(prefersReducedMotion() && {
      transitions: {
        create: () => 'none',
        duration: {
          shortest: 0,
          shorter: 0,
          short: 0,
          standard: 0,
          complex: 0,
          enteringScreen: 0,
          leavingScreen: 0,
        },
      },
    }),
    palette: {
      mode: theme.brightness,
      // On a dark scheme the controls' accent (text buttons, radios, links) is the lightened accent,
      // which reads on the dark surfaces; the app bar keeps the primary colour (see MuiAppBar).
      primary:
        theme.brightness === 'dark'
          ? {
              main: toCss(scheme.primaryContainer),
              contrastText: toCss(textOn(scheme.primaryContainer)),
              dark: toCss(scheme.primary),
            }
          : {
              main: toCss(scheme.primary),
              contrastText: toCss(scheme.onPrimary),
              dark: toCss(scheme.primaryContainer),
            },
      secondary: {
        main: toCss(scheme.secondary),
        contrastText: toCss(scheme.onSecondary),
        dark: toCss(scheme.secondaryContainer),
      },
      error: { main: toCss(scheme.error), contrastText: toCss(scheme.onError) },
      background: { default: toCss(theme.scaffoldBackgroundColor), paper: toCss(theme.canvasColor) },
      text: { primary: toCss(scheme.onBackground) },
      divider: toCss(theme.dividerColor),
    },
    typography: {
      fontFamily: theme.textTheme.bodyMedium.fontFamily,
      fontWeightLight: 300,
      ...typography,
      // Captions are shown as written: texts that are capitals are written so.
      button: { ...typography.button, textTransform: 'none' },
    },
    components: {
      // A ripple grows over the control: with reduced motion there is none (the focus ring stays).
      ...(prefersReducedMotion() && { MuiButtonBase: { defaultProps: { disableRipple: true } } }),
      MuiIconButton: { styleOverrides: { root: { minWidth: touchTarget, minHeight: touchTarget } } },
      MuiButton: { styleOverrides: { root: { minHeight: touchTarget } } },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: `${theme.iconTheme.size + 4}px` } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: toCss(theme.dialogBackgroundColor) } } },
      // A dark scheme's surfaces are its own colours: no lighter wash for raised paper on top.
      ...(theme.brightness === 'dark' && {
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      }),
      MuiAppBar: {
        styleOverrides: {
          colorPrimary: { backgroundColor: toCss(theme.primaryColor), color: toCss(scheme.onPrimary) },
        },
      },
      ...(theme.cardTheme && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: toCss(theme.cardTheme.color),
              borderRadius: theme.cardTheme.cornerRadius,
              border: `1px solid ${toCss(theme.cardTheme.borderColor)}`,
            },
          },
        },
      }),
    },
  });
  cache.set(theme, muiTheme);
  return muiTheme;
}
