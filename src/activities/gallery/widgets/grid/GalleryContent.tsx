/*
 * Picks what fills the gallery screen from the kind of the current state. Waiting for the first
 * page gives a spinner, the states that carry photos give one scrolling grid, and a failed first
 * page gives a dialog whose retry runs onRetry. The component keeps no state of its own: the
 * photos come from the state, the column count and tile style from the model. GalleryView asks for
 * tiles by index, and the builder passed to it turns each index into a GridPhotoItem.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import CircularProgress from '@mui/material/CircularProgress';
import { ContentFailureDialog } from '@/framework/dialogs/ContentFailureDialog';
import type { GalleryModel } from '../../models/GalleryModel';
import type { GalleryState } from '../../models/GalleryState';
import { GalleryView } from './GalleryView';
import type { GridScrollController } from './GridScrollController';
import { GridPhotoItem } from './GridPhotoItem';
import './GalleryContent.css';
import { strings } from '@/toolkit/i18n/strings';

/** What the gallery shows for a state. */
export function GalleryContent({
  state,
  model,
  scrollController,
  onRefresh,
  onRetry,
  eagerCount = 0,
}: {
  /** How many tiles make the first screenful (they are fetched first). */
  eagerCount?: number;
  state: GalleryState;
  model: GalleryModel;
  scrollController: GridScrollController;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
}) {
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      return (
        <div className="gallery-content__centred">
          <CircularProgress aria-label={strings().loadingPhotos} />
        </div>
      );
    // These kinds share one branch so that React keeps the same GalleryView mounted, with its
    // scroll position, while the state moves between them. A failed refresh or next page therefore
    // leaves the photos already loaded on screen.
    case 'GalleryFirstPageLoaded':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
    case 'GalleryNextPageLoading':
    case 'GalleryNextPageLoaded':
    case 'GalleryNextPageFailure': {
      // Tiles with an index below eagerCount load eagerly: a count of 6 covers tiles 0 to 5, and
      // the default 0 covers none.
      const { photos } = state;
      return (
        <GalleryView
          onRefresh={onRefresh}
          scrollController={scrollController}
          itemCount={photos.length}
          columnsCount={model.columnsCount}
          showBottomLoader={state.kind === 'GalleryNextPageLoading'}
          itemBuilder={(index) => (
            <GridPhotoItem
              tileStyle={model.gridTileStyle}
              photos={photos}
              index={index}
              model={model}
              eager={index < eagerCount}
            />
          )}
        />
      );
    }
    case 'GalleryFirstPageFailure':
      return (
        <ContentFailureDialog
          title={state.title}
          message={state.message}
          onRetry={onRetry}
          // The failure is the screen's content: it goes with a retry or with the screen (back).
          onClose={() => {}}
        />
      );
    // A kind without a case above ends here, with no retry offered.
    default:
      return (
        <div className="gallery-content__centred">
          <Alert severity="error">
            <AlertTitle>{strings().criticalError}</AlertTitle>
          </Alert>
        </div>
      );
  }
}
