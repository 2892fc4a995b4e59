/*
 * Checks which activities are loaded ahead, both above and below the card limit. The larger case
 * gives the cards in reverse, so that card order and activity order cannot be confused. Models are
 * matched by object identity, so each card is built from the very model its activity holds.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivity } from '../models/BaseActivity';
import { TestActivityModel } from '@/testing/activity-models';
import { ActivityCard } from './ActivityCard';
import { GalleryCard } from './GalleryCard';
import { firstScreenCardLimit, preloadedActivities } from './preloaded-activities';

const activity = (title: string) =>
  ({ model: new TestActivityModel({ title, route: `/${title}` }) }) as BaseActivity;
const style = {
  fontFamily: 'Lato',
  fontWeight: 700,
  fontSize: 20,
  fontStyle: 'normal',
  color: 0xff000000,
} as const;
const cardOf = (opened: BaseActivity) =>
  new GalleryCard(
    new ActivityCard({ title: opened.model.title, titleStyle: style, subtitleStyle: style }, opened.model),
    1,
  );

describe('preloadedActivities', () => {
  it("loads ahead what the first screen's cards open and one activity of each further kind", () => {
    const galleries = Array.from({ length: 40 }, (_, i) => activity(`g${i}`));
    const about = { model: { ...activity('about').model, kind: 'AboutModel' } } as unknown as BaseActivity;
    const cards = [...galleries].reverse().map(cardOf);
    const preloaded = preloadedActivities([...galleries, about], cards);
    // The first 16 cards open g39 down to g24. g0 joins as the first of its kind and about as the
    // first of another, and the result keeps activity order.
    expect(preloaded.map((a) => a.model.title)).toEqual([
      'g0',
      ...galleries.slice(-firstScreenCardLimit).map((a) => a.model.title),
      'about',
    ]);
  });

  it('loads every activity of a dashboard as small as the shipped one', () => {
    const all = ['a', 'b'].map(activity);
    expect(preloadedActivities(all, all.map(cardOf))).toEqual(all);
  });
});
