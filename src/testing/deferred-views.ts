import { preloadOverflowMenu } from '@/framework/app-bar/AppBarActions';
import { preloadSearchTextField } from '@/framework/search/views/SearchBarWidget';
import { preloadSnackBarView } from '@/toolkit/snackbar/SnackBarHost';
import { preloadTooltip } from '@/toolkit/tooltip';

/**
 * Loads the views that the app fetches when the page is first idle (the search field, the overflow
 * menu, snack bars, tooltips), so that a test sees them at once as a user of the running app does.
 */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all([
    preloadOverflowMenu(),
    preloadSearchTextField(),
    preloadSnackBarView(),
    preloadTooltip(),
  ]);
}
