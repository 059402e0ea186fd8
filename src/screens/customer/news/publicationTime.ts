import { formatDate } from '../../../core/Utils';

/** "HH:mm, DD MMMM YYYY" in English from the publish date and time ("09:30, 04 March 2021"). */
export function publicationTime(publishDate: string, publishTime: string): string {
  return formatDate(
    `${publishDate}, ${publishTime}`,
    'HH:mm, DD MMMM YYYY',
    'YYYY-MM-DD, HH:mm',
    'en',
  );
}
