/*
 * Lets the user pick a list of photos and a screen, and sends that choice to the device through a
 * cubit. Two independent loads feed it: the cubit reads the device's schedule, and the galleries'
 * photo lists are combined with the favourites into the sources on offer. The status line follows
 * the device's answer, whereas the radios hold local choices that reach the device when the main
 * button is pressed. That button stays disabled until both loads have ended and there is a source
 * to send.
 */
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { useFavourites } from '@/framework/favourites/FavouritesCubit';
import { BaseActivityWidget } from '@/framework/frame/BaseActivityWidget';
import { dailyWallpaperRoute } from '@/framework/models/app-routes';
import { useAppModel } from '@/framework/app-model/app-model-scope';
import { usePlatformServices } from '@/platform/services';
import { wallpaperLocations, type WallpaperLocation } from '@/platform/wallpaper';
import { useSnackBars } from '@/toolkit/snackbar';
import { useCubitListener, useCubitState } from '@/toolkit/state/scope';
import { useLoaded } from '@/toolkit/state/use-loaded';
import type { GalleryModel } from '../models/GalleryModel';
import { favouritesFrameModel, galleryPhotoLists } from '../favourites/favourite-photos';
import { failureTexts } from '../state/gallery-failure-texts';
import { DailyWallpaperCubit } from './DailyWallpaperCubit';
import { dailySources } from './daily-sources';
import './DailyWallpaperScreen.css';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * Typed as a full record, so a location added to `WallpaperLocation` does not compile until it has
 * a label here.
 */
const locationLabels: Readonly<Record<WallpaperLocation, (strings: StringTable) => string>> = {
  homeScreen: (strings) => strings.homeScreen,
  lockScreen: (strings) => strings.lockScreen,
  both: (strings) => strings.both,
};
const locationLabel = (location: WallpaperLocation | undefined, strings: StringTable) =>
  location === undefined ? '' : locationLabels[location](strings);
/**
 * Radio events deliver plain strings; this check narrows them to a location without a cast.
 */
const isLocation = (value: string): value is WallpaperLocation =>
  (wallpaperLocations as readonly string[]).includes(value);

/** Chooses the photos and the screen of the daily wallpaper change, and turns it on or off. */
export function DailyWallpaperScreen({ firstGallery }: { firstGallery: GalleryModel }) {
  const app = useAppModel();
  const strings = useStrings();
  const frame = useMemo(
    () => favouritesFrameModel(firstGallery, dailyWallpaperRoute, strings.dailyWallpaper),
    [firstGallery, strings],
  );
  const { dailyWallpaper } = usePlatformServices();
  // One cubit per mounted screen. It starts out busy, so the buttons are disabled from the first
  // render until `load` has its answer.
  const [cubit] = useState(() => new DailyWallpaperCubit(dailyWallpaper));
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubitState(cubit);
  const snackBars = useSnackBars();
  // Each request first emits a state with `failed` false, so a second refusal in a row is a fresh
  // change to `failed` and brings the message up again.
  useCubitListener(cubit, (next) => {
    if (next.failed) snackBars.show({ message: strings.dailyNotChanged });
  });
  const liked = useCubitState(useFavourites());
  // The photos to choose from are the galleries' lists, loaded when the screen opens.
  const lists = useLoaded(useCallback(() => galleryPhotoLists(app), [app]));
  const loadedLists = lists.status === 'loaded' ? lists.value : undefined;
  // Empty while the lists load or after they failed, which leaves no source and keeps the main
  // button disabled. With lists of 5 and 0 photos and 2 favourites found among them, the choices
  // are the favourites (2) and the first gallery (5).
  const sources = useMemo(
    () => (loadedLists ? dailySources(loadedLists, liked.images, strings.favourites) : []),
    [loadedLists, liked.images, strings],
  );
  // Undefined until the user picks, so the default follows the list: the favourites if there are
  // any, else the first gallery that has photos.
  const [sourceId, setSourceId] = useState<string>();
  // The id is looked up again on every render. If the chosen entry disappears, as the favourites
  // do when the last one is taken off, the choice falls back to the first source instead of
  // pointing at nothing.
  const source = sources.find((entry) => entry.id === sourceId) ?? sources[0];
  // Starts at the home screen whatever the device has scheduled; the current location is told by
  // the status line, not by this choice.
  const [location, setLocation] = useState<WallpaperLocation>('homeScreen');
  const sourceLabel = useId();
  const locationLabelId = useId();
  const schedule = state.schedule;

  // The status stays empty until the device has answered, so "off" is not claimed too early. After
  // that come three cases: scheduled, off, and off because the change stopped by itself. "Turn
  // off" appears while a change is scheduled, and the main button then reads "Update" and sends
  // the same `turnOn` request, which replaces the earlier choice. Both are disabled while a
  // request is under way, so two cannot overlap from here.
  return (
    <BaseActivityWidget model={frame}>
      <form className="daily-wallpaper" onSubmit={(event) => event.preventDefault()}>
        <p role="status" className="daily-wallpaper__status">
          {schedule === undefined
            ? ''
            : schedule.scheduled
              ? strings.dailyOn(locationLabel(schedule.location, strings), schedule.count)
              : schedule.stopped === undefined
                ? strings.dailyOff
                : strings.dailyStopped}
        </p>
        <FormControl>
          <FormLabel id={sourceLabel}>{strings.dailyPhotos}</FormLabel>
          {lists.status === 'loading' && <CircularProgress aria-label={strings.loadingPhotos} />}
          {lists.status === 'failed' && (
            <p role="alert" className="daily-wallpaper__failure">
              {failureTexts(lists.error, strings).message}{' '}
              <Button onClick={lists.retry}>{strings.tryAgain}</Button>
            </p>
          )}
          <RadioGroup
            aria-labelledby={sourceLabel}
            value={source?.id ?? ''}
            onChange={(event) => setSourceId(event.target.value)}
          >
            {sources.map((entry) => (
              <FormControlLabel
                key={entry.id}
                value={entry.id}
                control={<Radio />}
                label={`${entry.title} (${entry.assetPaths.length})`}
              />
            ))}
          </RadioGroup>
        </FormControl>
        <FormControl>
          <FormLabel id={locationLabelId}>{strings.dailyWhere}</FormLabel>
          <RadioGroup
            aria-labelledby={locationLabelId}
            value={location}
            onChange={(event) => isLocation(event.target.value) && setLocation(event.target.value)}
          >
            {wallpaperLocations.map((entry) => (
              <FormControlLabel
                key={entry}
                value={entry}
                control={<Radio />}
                label={locationLabel(entry, strings)}
              />
            ))}
          </RadioGroup>
        </FormControl>
        <div className="daily-wallpaper__actions">
          {schedule?.scheduled && (
            <Button disabled={state.busy} onClick={() => void cubit.turnOff()}>
              {strings.turnOff}
            </Button>
          )}
          <Button
            variant="contained"
            disabled={state.busy || source === undefined}
            onClick={() => source && void cubit.turnOn(source.assetPaths, location)}
          >
            {schedule?.scheduled ? strings.update : strings.turnOn}
          </Button>
        </div>
      </form>
    </BaseActivityWidget>
  );
}

/**
 * The route's lazy import takes the module's default export, so this line has to stay beside the
 * named one.
 */
export default DailyWallpaperScreen;
