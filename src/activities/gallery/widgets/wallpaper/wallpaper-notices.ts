/*
 * Builds the snack bar requests for the wallpaper outcomes. Both variants go through one helper,
 * so they differ only in their colour pair and in the optional action of the error.
 */
import type { SnackBarAction, SnackBarRequest } from '@/toolkit/snackbar';
import { toCss, type Argb } from '@/toolkit/theme/color';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import type { ThemeData } from '@/toolkit/theme/ThemeData';

function notice(message: string, theme: ThemeData, text: Argb, background: Argb): SnackBarRequest {
  // The colour is converted once and used for both the bar and its message. In the message style
  // it must come after the spread text style, which may bring a colour of its own that would
  // otherwise win.
  const color = toCss(text);
  return {
    message,
    color,
    backgroundColor: toCss(background),
    messageStyle: { ...textStyleCss(theme.textTheme.titleMedium), color },
    animation: false,
  };
}

/** The medium title in on-primary, on the primary colour. */
export function successNotice(message: string, theme: ThemeData): SnackBarRequest {
  return notice(message, theme, theme.colorScheme.onPrimary, theme.colorScheme.primary);
}

/** The medium title in on-error, on the error colour. */
export function errorNotice(message: string, theme: ThemeData, action?: SnackBarAction): SnackBarRequest {
  const request = notice(message, theme, theme.colorScheme.onError, theme.colorScheme.error);
  // Without an action the key is left out altogether instead of being set to undefined.
  return action ? { ...request, action } : request;
}
