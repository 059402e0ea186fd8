/*
 * Builds the home feed and the upcoming list from mixed server items. An item's `type` decides
 * which mapper of the neighbouring slices reads it, and the result carries a `type` so that
 * consumers can tell the kinds apart. The feed is stored as ids plus a map, while the upcoming
 * list holds whole lead records.
 */
import { InjectedTypes, NewsTypes } from '../../core/Constants';
import type {
  RecommendedItem,
  RecommendedState,
  UpcomingLead,
  UpcomingState,
} from '../types/recommendedTypes';
import { mapLeadObject } from './leadsMappers';
import { mapNewsObject } from './newsMappers';
import { mapProductObject } from './productsMappers';
import { asList, emptyMap, isRecord, optText } from '../../core/wireReaders';

/** A feed item as its record, by the item's `type`; nothing for an unknown type. */
function mapRecommendedItem(raw: unknown): RecommendedItem | undefined {
  if (!isRecord(raw)) return undefined;
  // The type is compared exactly as sent, without trimming or lower-casing, so another spelling
  // drops the item.
  switch (raw.type) {
    case NewsTypes.NEWS:
    case NewsTypes.EVENT: {
      const news = mapNewsObject(raw);
      // News records have a title but no name; copying it gives feed items of every kind a `name`
      // field.
      return news && { ...news, name: news.title };
    }
    case InjectedTypes.LEADS: {
      const lead = mapLeadObject(raw);
      // A lead record has no `type` of its own, so it is added here.
      return lead && { ...lead, type: InjectedTypes.LEADS };
    }
    case InjectedTypes.PRODUCT: {
      const product = mapProductObject(raw);
      return product && { ...product, type: InjectedTypes.PRODUCT };
    }
    default:
      return undefined;
  }
}

/** Rebuilds the home feed from the mixed list of recommended items. */
export function mapRecommended(
  state: RecommendedState,
  action: { data?: unknown },
  now: number = Date.now(),
): RecommendedState {
  const byId = emptyMap<RecommendedItem>();
  const allId: string[] = [];
  for (const raw of asList(action.data)) {
    const item = mapRecommendedItem(raw);
    const id = item ? optText(item.id) : undefined;
    // Lead, news and product mappers give an empty id when the server sends none; such items are
    // left out here.
    if (!item || !id) continue;
    byId[id] = item;
    allId.push(id);
  }
  return { ...state, byId, allId, lastFetched: now, isFetching: false };
}

/** Replaces the upcoming list with the contacts of the action. */
export function mapUpcoming(state: UpcomingState, action: { data?: unknown }): UpcomingState {
  const allId: UpcomingLead[] = [];
  for (const raw of asList(action.data)) {
    if (!isRecord(raw) || raw.type !== InjectedTypes.LEADS) continue;
    const lead = mapLeadObject(raw);
    // `allId` receives the records themselves, which is why `byId` below stays empty. Unlike the
    // feed, a lead with an empty id is kept.
    if (lead) allId.push({ ...lead, type: InjectedTypes.LEADS });
  }
  return { ...state, byId: emptyMap<never>(), allId };
}
