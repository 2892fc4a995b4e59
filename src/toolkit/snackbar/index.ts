export type {
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarHandle,
  SnackBarRequest,
} from './snack-bar-queue';
export { SnackBarQueue } from './snack-bar-queue';
export { snackBarsKey, useSnackBars } from './snack-bars-scope';
export { SnackBarHost } from './SnackBarHost';
