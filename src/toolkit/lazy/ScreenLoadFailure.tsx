import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { strings } from '../i18n/strings';
import { useRouteIfAny } from '../navigation';
import './screen-load-failure.css';

/** The app's own view for a screen whose code did not arrive: what happened, a retry and a way back. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const place = useRouteIfAny();
  const canGoBack = place !== null && place.index > 0;
  const texts = strings();
  return (
    <main
      className="screen-load-failure"
      aria-labelledby="screen-load-failure-title"
      style={{ background: theme.palette.background.default, color: theme.palette.text.primary }}
    >
      <h1 id="screen-load-failure-title" className="screen-load-failure__title">
        {texts.screenNotLoaded}
      </h1>
      <p className="screen-load-failure__text">{texts.screenNotLoadedDetails}</p>
      <div className="screen-load-failure__actions">
        {canGoBack && <Button onClick={() => place.navigator.popRoute(place.route)}>{texts.back}</Button>}
        <Button variant="contained" onClick={onRetry}>
          {texts.tryAgain}
        </Button>
      </div>
    </main>
  );
}
