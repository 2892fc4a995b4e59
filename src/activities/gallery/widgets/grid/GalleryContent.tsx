/*
 * Turns the gallery's current state into what the screen shows, by a switch over the state's kind.
 * States that carry photos go to the windowed grid, those before the first page show a spinner,
 * and a failed first page shows a dialog with a retry. The grid part binds photos, model and
 * opener into a tile builder and hands it to GalleryView, which asks for tiles by index. Nothing
 * is stored here: retries and refreshes go out through the callbacks and return as a new state.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback } from 'react';
import { ContentFailureDialog } from '@/framework/dialogs/ContentFailureDialog';
import type { GalleryModel } from '../../models/GalleryModel';
import type { GalleryState } from '../../state/GalleryCubit';
import type { Photo } from '../../models/Photo';
import { GalleryView, type BottomFailure } from './GalleryView';
import type { GridScrollController } from './GridScrollController';
import { GridPhotoItem, usePhotoOpener } from './GridPhotoItem';
import './GalleryContent.css';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** What the gallery shows for a state. */
export function GalleryContent({
  state,
  model,
  scrollController,
  onRefresh,
  onRetry,
  onRetryNextPage = () => {},
  eagerCount = 0,
}: {
  /** How many tiles make the first screenful (they are fetched first). */
  eagerCount?: number;
  state: GalleryState;
  model: GalleryModel;
  scrollController: GridScrollController;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
  /** "Try again" of a failed next page. */
  onRetryNextPage?: () => void;
}) {
  // The hook stands before the switch because React needs the same hooks in the same order on
  // every render, whichever branch returns.
  const strings = useStrings();
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      return (
        <div className="gallery-content__centred">
          <CircularProgress aria-label={strings.loadingPhotos} />
        </div>
      );
    // These kinds share one branch, so React sees the same component in the same place and keeps
    // the grid mounted when, for example, a loaded page turns into the loading of the next.
    // Separate branches with different wrappers would rebuild the grid and its tiles.
    case 'GalleryFirstPageLoaded':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
    case 'GalleryNextPageLoading':
    case 'GalleryNextPageLoaded':
    case 'GalleryNextPageFailure': {
      return (
        <GalleryGrid
          photos={state.photos}
          model={model}
          scrollController={scrollController}
          onRefresh={onRefresh}
          showBottomLoader={state.kind === 'GalleryNextPageLoading'}
          bottomFailure={
            state.kind === 'GalleryNextPageFailure'
              ? { message: state.message, onRetry: onRetryNextPage }
              : undefined
          }
          eagerCount={eagerCount}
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
    // Reached only by a kind outside the cases above; the user then gets a message instead of an
    // empty screen.
    default:
      return (
        <div className="gallery-content__centred">
          <Alert severity="error">
            <AlertTitle>{strings.criticalError}</AlertTitle>
          </Alert>
        </div>
      );
  }
}

/** The loaded photos as the windowed grid of memoised tiles. */
function GalleryGrid({
  photos,
  model,
  scrollController,
  onRefresh,
  showBottomLoader,
  bottomFailure,
  eagerCount,
}: {
  photos: readonly Photo[];
  model: GalleryModel;
  scrollController: GridScrollController;
  onRefresh: () => Promise<void>;
  showBottomLoader: boolean;
  bottomFailure: BottomFailure | undefined;
  eagerCount: number;
}) {
  const open = usePhotoOpener(photos, () => model, scrollController);
  // The builder keeps its identity until the photos, model, opener or eager count change, so a
  // render caused by the bottom loader alone can hand GalleryView the same function.
  const itemBuilder = useCallback(
    (index: number) => {
      // An index past the end finds undefined, and the && below then renders nothing for it. With
      // an eagerCount of 6, indexes 0 to 5 are eager; with the default of 0 none is.
      const photo = photos[index];
      return (
        photo && (
          <GridPhotoItem
            tileStyle={model.gridTileStyle}
            photo={photo}
            index={index}
            columnsCount={model.columnsCount}
            onOpen={open}
            eager={index < eagerCount}
          />
        )
      );
    },
    [photos, model, open, eagerCount],
  );
  return (
    <GalleryView
      onRefresh={onRefresh}
      scrollController={scrollController}
      itemCount={photos.length}
      columnsCount={model.columnsCount}
      showBottomLoader={showBottomLoader}
      bottomFailure={bottomFailure}
      itemBuilder={itemBuilder}
    />
  );
}
