/*
 * A floating button that starts `sharePhoto` with the list, the pager's position and callbacks
 * into the navigator and snack bars. The flow can outlast the click, so it gets functions to ask
 * whether the viewer is still open and to raise and remove its progress dialog.
 */
import Share from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { Tooltip } from '@/toolkit/tooltip';
import { useBesideColumn } from './beside-column';
import { ShareHelper } from '@/framework/share/ShareHelper';
import { usePlatformServices } from '@/platform/services';
import { DialogRoute, useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useSnackBars } from '@/toolkit/snackbar';
import type { Photo } from '../../models/Photo';
import type { PhotoPagerController } from './PhotoPagerController';
import { sharePhoto } from './share-photo';
import { ShareMobileAlertDialog } from './ShareMobileAlertDialog';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** Shares the photo shown as an image file. */
export function ShareButton({ photos, pager }: { photos: readonly Photo[]; pager: PhotoPagerController }) {
  const strings = useStrings();
  const navigator = useNavigator();
  const { route } = useRoutePosition();
  const { share, temporaryFiles, assets } = usePlatformServices();
  const snackBars = useSnackBars();
  // `pager.page` is read at the click, not at render, since paging the controller re-renders
  // nothing here. It can be fractional in mid-swipe, such as 4.3, and is undefined while no pager
  // is attached.
  const onShare = () =>
    sharePhoto({
      photos,
      page: pager.page,
      bundle: assets,
      shareImage: (bytes, fileName) => new ShareHelper(share, temporaryFiles).shareImage(bytes, fileName),
      // A function, so the stack is looked up when the flow asks, not when it starts.
      isPageOpen: () => navigator.stack.includes(route),
      showProgress: () => {
        const dialog = new DialogRoute(() => <ShareMobileAlertDialog />, false);
        // Not awaited: the closer has to be returned while the dialog is still up.
        void navigator.push(dialog);
        // Closes this dialog only: whatever the user opened meanwhile stays.
        return () => navigator.popRoute(dialog);
      },
      tell: (message) => snackBars.show({ message }),
      strings,
    });
  return (
    <Tooltip title={strings.share} placement={useBesideColumn()}>
      <Fab color="secondary" aria-label={strings.share} onClick={() => void onShare()}>
        <Share />
      </Fab>
    </Tooltip>
  );
}
