/*
 * Builds the dashboard cards from their raw records, as maps whose keys the dashboard's card
 * factories refer to. Both builders share one conversion of text styles; gallery cards also hold
 * the gallery's model, while link cards hold only a web address.
 */
import type { GalleryModel } from '@/activities/gallery/models/GalleryModel';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import { ActivityCard } from '@/framework/dashboard-cards/ActivityCard';
import { GalleryCard } from '@/framework/dashboard-cards/GalleryCard';
import { LinkCard } from '@/framework/dashboard-cards/LinkCard';
import { fontFamily } from '@/toolkit/fonts/font-families';
import { parseArgb } from '@/toolkit/theme/color';
import type { TextStyle } from '@/toolkit/theme/ThemeData';
import type { RawActivity, RawTextStyle } from './schema';

/**
 * Picks the union member with the given `kind`, so each builder accepts only the card shape of its
 * own activity.
 */
type RawCards<K extends RawActivity['kind']> = Extract<RawActivity, { kind: K }>['dashboardCards'];

/**
 * A style without `fontStyle` becomes 'normal', and the colour text becomes an ARGB number.
 */
function textStyle(raw: RawTextStyle): TextStyle {
  return {
    fontFamily: fontFamily(raw.fontFamily),
    fontWeight: raw.fontWeight,
    fontSize: raw.fontSize,
    fontStyle: raw.fontStyle ?? 'normal',
    color: parseArgb(raw.color),
  };
}

/** A gallery's cards, one per dashboard route that shows it, each with the gallery's photo count. */
export function galleryCards(
  raw: RawCards<'gallery'>,
  model: GalleryModel,
): ReadonlyMap<string, DashboardWidget> {
  const cards = Object.entries(raw).map(([dashboardRoute, card]) => {
    // Takes the model object itself, so the card and the activity share one model.
    const activityCard = new ActivityCard(
      {
        image: card.image,
        title: card.title,
        titleStyle: textStyle(card.titleStyle),
        subtitleStyle: textStyle(card.subtitleStyle),
      },
      model,
    );
    // A gallery with a feed gets no count. Otherwise the count is read from the content source,
    // which knows it before the photos are loaded.
    return [
      dashboardRoute,
      new GalleryCard(activityCard, model.feed ? undefined : model.contentSource.photoCount),
    ] as const;
  });
  return new Map(cards);
}

/** A dashboard's own cards: links to web addresses, under their configured keys. */
export function linkCards(raw: RawCards<'dashboard'>): ReadonlyMap<string, DashboardWidget> {
  const cards = Object.entries(raw).map(
    ([key, card]) =>
      [
        key,
        new LinkCard(
          {
            key,
            image: card.image,
            title: card.title,
            subtitle: card.subtitle,
            titleStyle: textStyle(card.titleStyle),
            subtitleStyle: textStyle(card.subtitleStyle),
          },
          card.url,
        ),
      ] as const,
  );
  return new Map(cards);
}
