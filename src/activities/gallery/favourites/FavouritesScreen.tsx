/*
 * Joins two sources, the stored favourite images and the galleries' configured photo lists, into
 * one grid. The join gives entries of a photo with its gallery, and the grid, the photo opener and
 * the tiles all address them by the same index. The frame takes its look from the first gallery,
 * while each tile takes its style from the gallery its photo belongs to. When there is no grid to
 * show, one of several notices or a spinner takes its place.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useMemo, useState } from 'react';
import { useFavourites } from '@/framework/favourites/FavouritesCubit';
import { favouritesRoute } from '@/framework/models/app-routes';
import { BaseActivityWidget } from '@/framework/frame/BaseActivityWidget';
import { useAppModel } from '@/framework/app-model/app-model-scope';
import { useCubitState } from '@/toolkit/state/scope';
import { useLoaded } from '@/toolkit/state/use-loaded';
import { failureTexts } from '../state/gallery-failure-texts';
import type { GalleryModel } from '../models/GalleryModel';
import { GalleryView } from '../widgets/grid/GalleryView';
import { GridPhotoItem, usePhotoOpener } from '../widgets/grid/GridPhotoItem';
import { GridScrollController } from '../widgets/grid/GridScrollController';
import { favouritePhotos, favouritesFrameModel, galleryPhotoLists } from './favourite-photos';
import './FavouritesScreen.css';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The favourite photos of every gallery, in the order they were added, as a gallery's grid. */
export function FavouritesScreen({ firstGallery }: { firstGallery: GalleryModel }) {
  const app = useAppModel();
  const strings = useStrings();
  // Memoized because `itemBuilder` depends on the frame: a new model on each render would give the
  // grid a new builder each time.
  const frame = useMemo(
    () => favouritesFrameModel(firstGallery, favouritesRoute, strings.favourites),
    [firstGallery, strings],
  );
  const state = useCubitState(useFavourites());
  // The galleries' photo lists, loaded once for the screen: a favourite added or taken off later
  // changes only the entries, never the grid's place.
  const lists = useLoaded(useCallback(() => galleryPhotoLists(app), [app]));
  const loadedLists = lists.status === 'loaded' ? lists.value : undefined;
  // Empty until the lists are there. The order is that of `state.images`, and an image no gallery
  // has is skipped, so there can be fewer entries than stored favourites.
  const entries = useMemo(
    () => (loadedLists ? favouritePhotos(loadedLists, state.images) : []),
    [loadedLists, state.images],
  );
  // Runs parallel to `entries`: photo `i` belongs to `entries[i].gallery`. The opener below relies
  // on this, so filtering or sorting one of them alone would pair photos with the wrong gallery.
  const photos = useMemo(() => entries.map((entry) => entry.photo), [entries]);
  const [scrollController] = useState(() => new GridScrollController());
  const open = usePhotoOpener(photos, (index) => entries[index]?.gallery, scrollController);
  const itemBuilder = useCallback(
    (index: number) => {
      // Undefined for an index past the end, in which case nothing is drawn.
      const entry = entries[index];
      return (
        entry && (
          <GridPhotoItem
            tileStyle={entry.gallery.gridTileStyle}
            photo={entry.photo}
            index={index}
            columnsCount={frame.columnsCount}
            onOpen={open}
            eager
          />
        )
      );
    },
    [entries, frame, open],
  );

  // The order of the cases matters. Unavailable storage comes first, as nothing else can be told
  // then. Failed lists are reported if there are favourites to miss; with none stored, the hint on
  // adding one is more useful. That hint waits for `state.loaded`, so it does not flash before the
  // store is read, and it also appears when favourites are stored but none is configured any more:
  // images x and y, found in no list, give no entries. The spinner covers lists still loading.
  return (
    <BaseActivityWidget model={frame}>
      {state.unavailable ? (
        <div className="favourites-screen__empty" role="status">
          <FavoriteBorder aria-hidden fontSize="large" />
          <p>{strings.favouritesUnavailable}</p>
        </div>
      ) : lists.status === 'failed' && state.images.length > 0 ? (
        <div className="favourites-screen__empty" role="alert">
          <p>{failureTexts(lists.error, strings).title}</p>
          <p className="favourites-screen__message">{failureTexts(lists.error, strings).message}</p>
          <Button onClick={lists.retry}>{strings.tryAgain}</Button>
        </div>
      ) : state.loaded && (state.images.length === 0 || (loadedLists && entries.length === 0)) ? (
        <div className="favourites-screen__empty" role="status">
          <FavoriteBorder aria-hidden fontSize="large" />
          <p>{strings.noFavourites}</p>
          <p>{strings.howToAddFavourite}</p>
        </div>
      ) : !loadedLists ? (
        <div className="favourites-screen__empty">
          <CircularProgress aria-label={strings.loadingPhotos} />
        </div>
      ) : (
        <GalleryView
          // Nothing to fetch: the list is already the stored one.
          onRefresh={() => Promise.resolve()}
          scrollController={scrollController}
          itemCount={entries.length}
          columnsCount={frame.columnsCount}
          showBottomLoader={false}
          itemBuilder={itemBuilder}
        />
      )}
    </BaseActivityWidget>
  );
}

export default FavouritesScreen;
