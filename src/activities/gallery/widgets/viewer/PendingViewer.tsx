import { useEffect, useState, type ComponentType } from 'react';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { PageMain, useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useSnackBars } from '@/toolkit/snackbar';
import type { PhotoViewerArgs } from './viewer-page-route';
// The start's own spinner: this page is part of the start's code, which carries no MUI spinner.
import '@/framework/frame/loading-frame.css';

const pendingStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#000',
  color: '#fff',
} as const;

/**
 * A viewer brought back by its address before its gallery's photo list was loaded: a progress
 * indicator while the list loads, then the viewer on the photo. When the gallery has no photo of that
 * address the page closes over the gallery and says so; when the list cannot be loaded it closes, and
 * the gallery beneath tells why.
 */
export function PendingViewer({
  find,
  Viewer,
}: {
  /** The viewer's photo in its gallery's list; undefined when the list has none of that address. */
  find: () => Promise<PhotoViewerArgs | undefined>;
  Viewer: ComponentType<PhotoViewerArgs>;
}) {
  const strings = useStrings();
  const navigator = useNavigator();
  const { route } = useRoutePosition();
  const [found, setFound] = useState<PhotoViewerArgs>();
  const snackBars = useSnackBars();
  useEffect(() => {
    let live = true;
    find().then(
      (args) => {
        if (!live) return;
        if (args) return setFound(args);
        navigator.popRoute(route);
        snackBars.show({ message: strings.unknownPhotoAddress, duration: 8000 });
      },
      () => live && navigator.popRoute(route),
    );
    return () => {
      live = false;
    };
  }, [find, navigator, route, snackBars, strings]);
  if (found) return <Viewer {...found} />;
  return (
    <PageMain aria-label={strings.photoViewer} aria-busy="true" style={pendingStyle}>
      <span
        role="progressbar"
        aria-label={strings.loadingPhotos}
        className="loading-frame__spinner"
        style={{ borderColor: '#fff', borderTopColor: 'transparent' }}
      />
    </PageMain>
  );
}
