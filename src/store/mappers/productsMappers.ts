/*
 * Maps server products to records and builds the products slice from a list of them.
 * `mapProductObject` takes plain fields directly, price and description from the first variation,
 * and pictures, terms and validity from key/value attribute lists. `mapProducts` then files the
 * records by id and by category and collects the featured ids. The single-record mapper is also
 * used for rewards and for the mixed home feed, so a change to its defaults shows there as well.
 */
import { RewardProperties } from '../../core/Constants';
import { normalizedTrim } from '../../core/textReaders';
import type { ProductRecord, ProductsState } from '../types/productsTypes';
import { firstValue, lastAttributeEntry } from './attributeEntries';
import { PRODUCT_DEFAULT_PICTURE } from './placeholderPictures';
import {
  appendToIndex,
  asList,
  emptyMap,
  isRecord,
  isSet,
  optScalar,
  optText,
  type WireRecord,
  type WireScalar,
} from '../../core/wireReaders';

/** The value of the last attribute entry under a key, as text; the fallback when there is none. */
function attributeText(list: unknown, key: string, fallback: string): string {
  const entry = lastAttributeEntry(list, key);
  // The fallback covers a missing entry only. An entry that exists but has no readable first value
  // gives an empty text, so a picture can be empty instead of the default.
  if (!entry) return fallback;
  return optText(firstValue(entry)) ?? '';
}

/** The amount of the last "zeb" price of a price list, as sent. */
export function lastZebPrice(prices: unknown): WireScalar | undefined {
  let price: WireScalar | undefined;
  for (const entry of asList(prices)) {
    if (!isRecord(entry) || typeof entry.currency !== 'string') continue;
    // Normalising lets 'ZEB' and ' Zeb ' both match the constant.
    if (normalizedTrim(entry.currency) !== RewardProperties.ZEB_CURRENCY) continue;
    const amount = optScalar(entry.amount);
    // A matching entry without a readable amount does not erase an earlier one. With amounts 10
    // and then '12' the result is '12'.
    if (amount !== undefined) price = amount;
  }
  return price;
}

/**
 * The category is returned as sent, without trimming, because `mapProducts` normalises it only for
 * the index key. `['Dining', 'Travel']` gives 'Dining'; an empty list, an empty first item or a
 * value that is no list gives the catch-all category.
 */
function firstCategory(category: unknown): string {
  if (!Array.isArray(category)) return RewardProperties.ALL;
  const first = optText(category[0]);
  return first ? first : RewardProperties.ALL;
}

/** Builds a `ProductRecord` from a server product; nothing for a value that is not a record. */
export function mapProductObject(raw: unknown): ProductRecord | undefined {
  if (!isRecord(raw)) return undefined;
  // These defaults hold when there is no variations list. Once there is one, even an empty one,
  // the description comes from its first item and may become undefined.
  let description: string | undefined = '';
  let price: WireScalar = '0';
  if (Array.isArray(raw.variations)) {
    const first: WireRecord = isRecord(raw.variations[0]) ? raw.variations[0] : {};
    description = optText(first.description);
    // `??` replaces only a missing price, so a returned price of 0 is kept.
    price = lastZebPrice(first.prices) ?? price;
  }
  const source = isRecord(raw.source) ? optText(raw.source.name) : undefined;
  return {
    id: optText(raw.id) ?? '',
    owner: optText(raw.owner),
    liked: isSet(raw.has_liked),
    featured: isSet(raw.is_featured),
    name: optText(raw.name),
    status: optText(raw.status),
    type: optText(raw.type),
    source,
    expiryDate: optScalar(raw.expiryDate),
    expiryTime: optScalar(raw.expiryTime),
    expiryDays: optScalar(raw.expiryDays),
    participatingOutlets: raw.paricipatingOutlets,
    participatingPartners: raw.participatingPartners,
    individualPurchaseLimit: optScalar(raw.individualPurchaseLimit),
    totalPurchaseLimit: optScalar(raw.totalPurchaseLimit),
    redemptionKey: optText(raw.redemptionKey),
    price,
    description,
    tnc: attributeText(raw.properties, RewardProperties.TNC, ''),
    category: firstCategory(raw.category),
    heroImage: attributeText(raw.images, RewardProperties.HERO_IMAGE, PRODUCT_DEFAULT_PICTURE),
    thumbnailImage: attributeText(
      raw.images,
      RewardProperties.THUMBNAIL_IMAGE,
      PRODUCT_DEFAULT_PICTURE,
    ),
    validity: attributeText(raw.properties, RewardProperties.VALIDITY, ''),
  };
}

/** Rebuilds the products slice from a list answer. */
export function mapProducts(
  state: ProductsState,
  action: { type?: string; data?: unknown },
  now: number = Date.now(),
): ProductsState {
  const byId = emptyMap<ProductRecord>();
  const allId: string[] = [];
  const byCategory = emptyMap<string[]>();
  const featured: string[] = [];
  for (const raw of asList(action.data)) {
    const record = mapProductObject(raw);
    if (!record) continue;
    const { id } = record;
    if (record.featured) featured.push(id);
    // The index key is normalised while the record keeps the category as sent: ' dining ' is filed
    // under `dining`. Code that looks up `byCategory` must normalise its key the same way.
    if (record.category) appendToIndex(byCategory, normalizedTrim(record.category), id);
    allId.push(id);
    byId[id] = record;
  }
  return { ...state, byId, allId, byCategory, featured, lastFetched: now, isFetching: false };
}
