/*
 * Reads the app's configuration file and reduces its activity list to the title, card picture and
 * photos that the reference pages are built from. Activities of another kind are dropped, the
 * order of the rest is kept, and a gallery without a dashboard card ends the call with an error.
 */
import { readFileSync } from 'node:fs';
import { appConfigLocation } from '../../tools/app-config';
import type { ReferenceGallery } from './reference-site';

interface RawGallery {
  readonly kind: string;
  readonly dashboardCards?: Record<string, { readonly image: string; readonly title: string }>;
  readonly model: { readonly photos?: readonly { readonly image: string; readonly title: string }[] };
}

/** The app's galleries in configuration order, as the reference pages show them. */
export function configuredGalleries(configPath = appConfigLocation().configPath): ReferenceGallery[] {
  const config = JSON.parse(readFileSync(configPath, 'utf8')) as { activityList: readonly RawGallery[] };
  return config.activityList
    .filter((activity) => activity.kind === 'gallery')
    .map((activity) => {
      // Only the first card counts, even when a gallery has several.
      const card = Object.values(activity.dashboardCards ?? {})[0];
      // A missing `photos` list passes as empty, but a page cannot be linked without a card
      // picture.
      if (!card) throw new Error('A gallery has no dashboard card.');
      return {
        title: card.title,
        cardImage: card.image,
        photos: (activity.model.photos ?? []).map(({ image, title }) => ({ image, title })),
      };
    });
}
