import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import type { PhotoPagerController } from './PhotoPagerController';

/**
 * Previous and next for a mouse (and the keyboard's Tab path), at the pager's sides; a finger swipes
 * instead, so a device without a fine pointer does not show them. At either end of the list its
 * button stays in its place and in the focus order, saying it leads nowhere, so that a keyboard
 * user pressing it repeatedly keeps the focus.
 */
export function PagerButtons({
  pager,
  currentPage,
  pageCount,
}: {
  pager: PhotoPagerController;
  currentPage: number;
  pageCount: number;
}) {
  const strings = useStrings();
  const first = currentPage <= 0;
  const last = currentPage >= pageCount - 1;
  return (
    <>
      <IconButton
        className="photo-viewer__pager-button photo-viewer__pager-button--previous"
        aria-label={strings.previousPhoto}
        aria-disabled={first || undefined}
        onClick={() => !first && pager.previous()}
      >
        <ChevronLeft className="points-ahead" />
      </IconButton>
      <IconButton
        className="photo-viewer__pager-button photo-viewer__pager-button--next"
        aria-label={strings.nextPhoto}
        aria-disabled={last || undefined}
        onClick={() => !last && pager.next()}
      >
        <ChevronRight className="points-ahead" />
      </IconButton>
    </>
  );
}
