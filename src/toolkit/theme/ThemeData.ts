/*
 * Declares the shape of a theme record as read-only plain data, with colours held as Argb numbers.
 * ThemeData gathers a colour scheme, text themes, icon themes and optional card values. The list
 * of text roles is the one runtime value here; the role type and the TextTheme record are derived
 * from it.
 */
import type { Argb } from './color';

export type Brightness = 'light' | 'dark';

/** The colour roles of a theme. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

export interface TextStyle {
  /** A CSS font-family list resolved by the fonts facility. */
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  /**
   * In pixels: textStyleCss writes 16 as `16px`.
   */
  readonly fontSize?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

/**
 * `as const` keeps the literal names, so TextThemeRole is the union of these strings and not plain
 * `string`. A role added here becomes a required key of each TextTheme.
 */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
export type TextThemeRole = (typeof textThemeRoles)[number];
export type TextTheme = Readonly<Record<TextThemeRole, TextStyle>>;

export interface IconThemeData {
  readonly size: number;
  readonly color: Argb;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
}

/** A theme record: the values the app's themes set; everything else keeps the toolkit's default. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly bottomAppBarColor?: Argb;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  /**
   * When absent, toMuiTheme adds no card override.
   */
  readonly cardTheme?: CardThemeData;
}
