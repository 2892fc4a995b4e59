import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useRouteIfAny } from '../navigation';
import './screen-load-failure.css';

export const screenLoadFailureTitle = 'Could not load this screen';

/** The app's own view for a screen whose code did not arrive: what happened, a retry and a way back. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const place = useRouteIfAny();
  const canGoBack = place !== null && place.index > 0;
  return (
    <main
      className="screen-load-failure"
      aria-labelledby="screen-load-failure-title"
      style={{ background: theme.palette.background.default, color: theme.palette.text.primary }}
    >
      <h1 id="screen-load-failure-title" className="screen-load-failure__title">
        {screenLoadFailureTitle}
      </h1>
      <p className="screen-load-failure__text">Check the connection and try again.</p>
      <div className="screen-load-failure__actions">
        {canGoBack && <Button onClick={() => place.navigator.popRoute(place.route)}>Back</Button>}
        <Button variant="contained" onClick={onRetry}>
          Try again
        </Button>
      </div>
    </main>
  );
}
