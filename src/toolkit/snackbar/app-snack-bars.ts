import { SnackBarQueue, type SnackBarHandle, type SnackBarRequest } from './snack-bar-queue';

/** The one app-wide queue, shown by the `SnackBarHost` mounted at the root. */
export const appSnackBars = new SnackBarQueue();

/** Shows a snack bar at the bottom of the screen (after the ones already waiting). */
export function showSnackBar(request: SnackBarRequest): SnackBarHandle {
  return appSnackBars.show(request);
}

export function hideCurrentSnackBar(): void {
  appSnackBars.hideCurrent();
}
