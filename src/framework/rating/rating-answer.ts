/** The buttons of the rating dialog; a dialog closed without one counts as "Maybe later". */
export type RatingAnswer = 'rate' | 'maybeLater' | 'noThanks';
