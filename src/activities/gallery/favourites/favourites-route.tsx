import type { ReactNode } from 'react';
import type { AppModel } from '@/framework/models/AppModel';
import { favouritesRoute } from '@/framework/models/app-routes';
import { preloadable } from '@/toolkit/lazy';
import { galleryModels } from './favourite-photos';

// Loads with the first visit of the screen, like a gallery's, and fails as a screen does.
const favouritesScreen = preloadable(
  () => import('./FavouritesScreen').then((module) => module.default),
  null,
  { failure: 'screen' },
);

/** The favourites screen's entry of the route table; none for an app without galleries. */
export function favouritesRouteEntry(app: AppModel): [string, () => ReactNode][] {
  const first = galleryModels(app)[0];
  if (first === undefined) return [];
  return [[favouritesRoute, () => <favouritesScreen.Component firstGallery={first} />]];
}
