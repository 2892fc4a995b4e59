import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { newerBuildDeployed } from './deployed-build';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { useRouteIfAny } from '../navigation';
import { FailureButton } from './FailureButton';
import './screen-load-failure.css';

/**
 * The app's own view for a screen whose code did not arrive: what happened, a retry and a way back.
 * When the server holds a newer version of the app (the code this page asks for is gone from it for
 * good), it offers a reload instead, which the page's address brings back to the same screen.
 * A screen of its own is the page's main landmark; a pane inside a page is a region of that page's
 * main, with a heading one level down.
 */
export function ScreenLoadFailure({
  onRetry,
  kind = 'screen',
}: {
  onRetry: () => void;
  kind?: 'screen' | 'pane';
}) {
  const theme = useTheme();
  const place = useRouteIfAny();
  const canGoBack = place !== null && place.index > 0;
  const texts = useStrings();
  const [newVersion, setNewVersion] = useState(false);
  useEffect(() => {
    let current = true;
    void newerBuildDeployed().then((newer) => current && setNewVersion(newer));
    return () => {
      current = false;
    };
  }, []);
  const Landmark = kind === 'screen' ? 'main' : 'section';
  const Title = kind === 'screen' ? 'h1' : 'h2';
  return (
    <Landmark
      className={kind === 'pane' ? 'screen-load-failure screen-load-failure--pane' : 'screen-load-failure'}
      aria-labelledby="screen-load-failure-title"
      style={{ background: theme.palette.background.default, color: theme.palette.text.primary }}
    >
      <Title id="screen-load-failure-title" className="screen-load-failure__title">
        {newVersion ? texts.newVersionAvailable : texts.screenNotLoaded}
      </Title>
      <p className="screen-load-failure__text">
        {newVersion ? texts.newVersionDetails : texts.screenNotLoadedDetails}
      </p>
      <div className="screen-load-failure__actions">
        {canGoBack && (
          <FailureButton onClick={() => place.navigator.popRoute(place.route)}>{texts.back}</FailureButton>
        )}
        {newVersion ? (
          <FailureButton contained onClick={() => window.location.reload()}>
            {texts.reload}
          </FailureButton>
        ) : (
          <FailureButton contained onClick={onRetry}>
            {texts.tryAgain}
          </FailureButton>
        )}
      </div>
    </Landmark>
  );
}
