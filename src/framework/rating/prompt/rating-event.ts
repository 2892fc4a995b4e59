/** What happens to the rating prompt; conditions react to some of these. */
export type RatingEvent =
  'initialized' | 'maybeLaterPressed' | 'ratePressed' | 'noThanksPressed' | 'dialogOpened' | 'saved';
