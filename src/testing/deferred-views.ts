import { preloadOverflowMenu } from '@/framework/app-bar/AppBarActions';
import { preloadAgreementDialog } from '@/framework/launch-notice/show-agreement-dialogs';
import { preloadRatingDialog } from '@/framework/rating/show-rating-dialog';
import { preloadSearchTextField } from '@/framework/search/views/SearchBarWidget';
import { preloadSnackBarView } from '@/toolkit/snackbar/SnackBarHost';
import { preloadTooltip } from '@/toolkit/tooltip';

/**
 * Loads the views that the app fetches when the page is first idle (the search field, the overflow
 * menu, snack bars, tooltips) or when it first shows them (the launch notice, the rating dialog), so
 * that a test's time limits measure the behaviour, not the loading of code under a busy machine.
 */
export async function preloadDeferredViews(): Promise<void> {
  await Promise.all([
    preloadOverflowMenu(),
    preloadSearchTextField(),
    preloadSnackBarView(),
    preloadTooltip(),
    preloadAgreementDialog(),
    preloadRatingDialog(),
  ]);
}
