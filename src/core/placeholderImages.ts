import { AppConfig } from './AppConfig';

/** The address of a placeholder picture, 200 by 300 pixels. */
export function getPicsumImage(pictureNumber: number | string): string {
  return `${AppConfig.PLACEHOLDER_IMAGE_BASE_URL}/id/${pictureNumber}/200/300`;
}

/** A random placeholder picture (numbers 0 to 1083). */
export function generateRandomImageURL(): string {
  return getPicsumImage(Math.floor(1084 * Math.random()));
}
