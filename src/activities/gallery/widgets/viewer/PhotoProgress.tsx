import CircularProgress from '@mui/material/CircularProgress';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * How much of the full photo has arrived, over its preview. It fades in only after a moment, so a
 * photo that arrives at once shows no flash of it.
 */
export function PhotoProgress({ progress }: { progress: number | undefined }) {
  const strings = useStrings();
  return (
    <div className="photo-zoom__progress">
      {progress === undefined ? (
        <CircularProgress size={32} color="inherit" aria-label={strings.loadingPhoto} />
      ) : (
        <CircularProgress
          size={32}
          color="inherit"
          variant="determinate"
          value={Math.round(progress * 100)}
          aria-label={strings.loadingPhoto}
        />
      )}
    </div>
  );
}
