import { capitalize } from '../../../core/Utils';
import type { TranslateFunction } from '../../../core/createTranslate';
import type { RecommendedItem } from '../../../store/types/recommendedTypes';

/** A field of a feed item as a text; anything else as the empty text. */
export function itemText(item: RecommendedItem, name: string): string {
  const value = (item as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** The tile's caption: the kind's category name, else the item's own category capitalised. */
export function recommendedCaption(t: TranslateFunction, item: RecommendedItem): string {
  const fallback = capitalize(itemText(item, 'category'));
  return t(`categories.${itemText(item, 'type')}`, typeof fallback === 'string' ? fallback : '');
}

/** The tile's title: the name; a contact's e-mail in lower case follows, when it has one. */
export function recommendedTitle(item: RecommendedItem): string {
  const name = itemText(item, 'name');
  const email = itemText(item, 'email');
  if (item.type !== 'leads' || email === '') return name;
  return `${name}\n(${email.toLowerCase()})`;
}
