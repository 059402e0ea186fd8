/** The rating the app writes for thumbs up and for thumbs down. */
export const THUMBS_UP_RATING = '10';
export const THUMBS_DOWN_RATING = '0';

/** Thumbs up for a rating that reads as a whole number other than 0; thumbs down otherwise. */
export function isThumbsUpRating(rating: unknown): boolean {
  const number = Number.parseInt(String(rating), 10);
  return Number.isFinite(number) && number !== 0;
}

export const ratingOf = (thumbsUp: boolean) => (thumbsUp ? THUMBS_UP_RATING : THUMBS_DOWN_RATING);
