import { lazy, Suspense, type ReactNode } from 'react';
import type { AppModel } from '@/framework/models/AppModel';
import { favouritesRoute } from '@/framework/models/app-routes';
import { galleryModels } from './favourite-photos';

// Loads with the first visit of the screen, like a gallery's.
const FavouritesScreen = lazy(() => import('./FavouritesScreen'));

/** The favourites screen's entry of the route table; none for an app without galleries. */
export function favouritesRouteEntry(app: AppModel): [string, () => ReactNode][] {
  const first = galleryModels(app)[0];
  if (first === undefined) return [];
  return [
    [
      favouritesRoute,
      () => (
        <Suspense fallback={null}>
          <FavouritesScreen firstGallery={first} />
        </Suspense>
      ),
    ],
  ];
}
