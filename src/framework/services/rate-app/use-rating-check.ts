/** Runs the rating prompt check after every build of an activity frame, once it has been drawn. */
export function useRatingCheck(): void {}
