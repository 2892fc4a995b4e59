import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useId, useMemo, useState } from 'react';
import { useFavourites } from '@/framework/favourites/FavouritesCubit';
import { BaseActivityWidget } from '@/framework/frame/BaseActivityWidget';
import { dailyWallpaperRoute } from '@/framework/models/app-routes';
import { useAppModel } from '@/framework/models/app-model-scope';
import { usePlatformServices } from '@/platform/services';
import type { WallpaperTarget } from '@/platform/wallpaper';
import { showSnackBar } from '@/toolkit/snackbar';
import { useCubitListener, useCubitState } from '@/toolkit/state/scope';
import type { GalleryModel } from '../models/GalleryModel';
import { favouritesFrameModel } from '../favourites/favourite-photos';
import { DailyWallpaperCubit } from './DailyWallpaperCubit';
import { dailySources } from './daily-sources';
import './DailyWallpaperScreen.css';
import { strings } from '@/toolkit/i18n/strings';

const targets: readonly { target: WallpaperTarget; label: () => string }[] = [
  { target: 1, label: () => strings().homeScreen },
  { target: 2, label: () => strings().lockScreen },
  { target: 3, label: () => strings().both },
];
const targetLabel = (target: WallpaperTarget | undefined) =>
  targets.find((entry) => entry.target === target)?.label() ?? '';

/** Chooses the photos and the screen of the daily wallpaper change, and turns it on or off. */
export function DailyWallpaperScreen({ firstGallery }: { firstGallery: GalleryModel }) {
  const app = useAppModel();
  const frame = useMemo(
    () => favouritesFrameModel(firstGallery, dailyWallpaperRoute, strings().dailyWallpaper),
    [firstGallery],
  );
  const { dailyWallpaper } = usePlatformServices();
  const [cubit] = useState(() => new DailyWallpaperCubit(dailyWallpaper));
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.failed) showSnackBar({ message: strings().dailyNotChanged });
  });
  const liked = useCubitState(useFavourites());
  const sources = useMemo(() => dailySources(app, liked.images), [app, liked.images]);
  const [sourceId, setSourceId] = useState<string>();
  const source = sources.find((entry) => entry.id === sourceId) ?? sources[0];
  const [target, setTarget] = useState<WallpaperTarget>(1);
  const sourceLabel = useId();
  const targetLabelId = useId();
  const schedule = state.schedule;

  return (
    <BaseActivityWidget model={frame}>
      <form className="daily-wallpaper" onSubmit={(event) => event.preventDefault()}>
        <p role="status" className="daily-wallpaper__status">
          {schedule === undefined
            ? ''
            : schedule.scheduled
              ? strings().dailyOn(targetLabel(schedule.target), schedule.count)
              : schedule.stopped === undefined
                ? strings().dailyOff
                : strings().dailyStopped}
        </p>
        <FormControl>
          <FormLabel id={sourceLabel}>{strings().dailyPhotos}</FormLabel>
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
          <FormLabel id={targetLabelId}>{strings().dailyWhere}</FormLabel>
          <RadioGroup
            aria-labelledby={targetLabelId}
            value={String(target)}
            onChange={(event) => setTarget(Number(event.target.value) as WallpaperTarget)}
          >
            {targets.map((entry) => (
              <FormControlLabel
                key={entry.target}
                value={String(entry.target)}
                control={<Radio />}
                label={entry.label()}
              />
            ))}
          </RadioGroup>
        </FormControl>
        <div className="daily-wallpaper__actions">
          {schedule?.scheduled && (
            <Button disabled={state.busy} onClick={() => void cubit.turnOff()}>
              {strings().turnOff}
            </Button>
          )}
          <Button
            variant="contained"
            disabled={state.busy || source === undefined}
            onClick={() => source && void cubit.turnOn(source.assetPaths, target)}
          >
            {schedule?.scheduled ? strings().update : strings().turnOn}
          </Button>
        </div>
      </form>
    </BaseActivityWidget>
  );
}

export default DailyWallpaperScreen;
