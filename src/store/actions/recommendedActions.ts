import { Roles } from '../../core/Constants';
import { isCacheExpired } from '../../core/Utils';
import { fetchRecommendedNews } from '../../services/CmsService';
import { fetchRecommendedLeads } from '../../services/CustomerService';
import { fetchRecommendedProducts } from '../../services/ProductsService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../AppStateStore';
import { isRecord } from '../../core/wireReaders';

const RECOMMENDED_LEADS_LIMIT = 5;

/** Replaces the upcoming list with these contacts. */
export function getUpcomingSuccess(data: unknown) {
  return { type: ActionTypes.GET_UPCOMING_SUCCESS, data };
}

const isGivenText = (value: unknown) => typeof value === 'string' && value !== '';

/** A contact with both an event date and an event message. */
function hasUpcomingEvent(lead: unknown): boolean {
  return isRecord(lead) && isGivenText(lead._eventDate) && isGivenText(lead._eventMessage);
}

/**
 * Loads the home feed: a recommended product, a news item and, for roles other
 * than "customer", the first recommended contact; contacts with an event become
 * the upcoming list. Freshness follows the products slice. Never rejects.
 */
export function getRecommended(force = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_RECOMMENDED_REQUEST });
    if (!force && !isCacheExpired(getState().products)) {
      dispatch({ type: ActionTypes.GET_RECOMMENDED_CACHE_SUCCESS });
      return;
    }
    const withLeads = getState().user.role !== Roles.CUSTOMER;
    let answers: unknown[];
    try {
      answers = await Promise.all([
        fetchRecommendedProducts(),
        fetchRecommendedNews(),
        withLeads ? fetchRecommendedLeads(RECOMMENDED_LEADS_LIMIT) : Promise.resolve([]),
      ]);
    } catch (error) {
      dispatch({ type: ActionTypes.GET_RECOMMENDED_ERROR, error });
      return;
    }
    const [products, news, leads] = answers.map((answer) => (Array.isArray(answer) ? answer : []));
    const feed: unknown[] = [...products, ...news];
    if (leads.length > 0) feed.push(leads[0]);
    dispatch(getUpcomingSuccess(leads.filter(hasUpcomingEvent)));
    dispatch({ type: ActionTypes.GET_RECOMMENDED_SUCCESS, data: feed });
  };
}
