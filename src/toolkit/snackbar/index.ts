export type {
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarHandle,
  SnackBarRequest,
} from './snack-bar-queue';
export { SnackBarQueue } from './snack-bar-queue';
export { appSnackBars, hideCurrentSnackBar, showSnackBar } from './app-snack-bars';
export { SnackBarHost } from './SnackBarHost';
