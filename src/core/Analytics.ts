import { analytics } from '../platform/analytics/analytics';
import type { AnalyticsParams, StandardEvent } from '../platform/analytics/types';
import { AppConfig } from './AppConfig';
import { createLogger } from './createLogger';
import { generateOptions } from './generateOptions';
import { handleResponse } from './handleResponse';
import { HttpClient } from './HttpClient';
import { isValidEmail } from './validators';

/*
 * Each report goes to the analytics service (its standard event, where it has
 * one, and a named event under the app's prefix) and, while a token is held,
 * to the backend's "analytics/event". Screens fire these without waiting, so
 * the log… functions never reject: failures end in the silent event logger.
 */

const eventLogger = createLogger('TOVEL_EVENT');

/** Currency name in the earn and spend events. */
const POINTS_CURRENCY_NAME = 'Tovel Points';

/** Starts a call, turning a synchronous throw into a rejection. */
function start(task: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(task()));
}

/** Base-10 whole number from the start of the value's text; null when none is read. */
function readWholeNumber(value: unknown): number | null {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * Sends the named event (prefix, "_", name) to the analytics service and, when a
 * token is held, its mirror to the backend. A failed mirror is logged and goes no
 * further; a failure of the analytics service rejects, once both have settled.
 */
export async function sendAnalyticsEvent(
  name: unknown,
  params: AnalyticsParams = {},
): Promise<void> {
  if (typeof name !== 'string') return;
  const serviceEvent = start(() =>
    analytics.recordEvent(`${AppConfig.EVENT_ANALYTICS_IDENTIFIER}_${name}`, params),
  );
  const options = generateOptions();
  const mirror = options.tovelTokenExists
    ? HttpClient.post('analytics/event', [{ type: name, payload: params }], options)
        .then(handleResponse)
        .catch((error: unknown) => eventLogger.error(error))
    : Promise.resolve();
  const [service] = await Promise.allSettled([serviceEvent, mirror]);
  if (service.status === 'rejected') throw service.reason;
}

/** Sends the standard event (when given) first, then the named event; never rejects. */
async function report(
  standard: StandardEvent | null,
  name: string,
  params: AnalyticsParams,
): Promise<void> {
  const tasks = standard ? [start(() => analytics.recordStandardEvent(standard))] : [];
  tasks.push(sendAnalyticsEvent(name, params));
  for (const outcome of await Promise.allSettled(tasks)) {
    if (outcome.status === 'rejected') eventLogger.error(outcome.reason);
  }
}

export async function logLogin(email: unknown, method: unknown = 'basic'): Promise<void> {
  if (!isValidEmail(email)) return;
  await report({ kind: 'login', params: { method } }, 'login', { email, method });
}

export async function logSignUp(email: unknown, method: unknown = 'basic'): Promise<void> {
  if (!isValidEmail(email)) return;
  await report({ kind: 'sign_up', params: { method } }, 'sign_up', { email, method });
}

function logViewItem(itemId: unknown, itemName: unknown, category: string): Promise<void> {
  const params = { item_id: itemId, item_name: itemName, item_category: category };
  return report({ kind: 'view_item', params }, 'view_item', params);
}

export const logViewProduct = (itemId: unknown, itemName: unknown) =>
  logViewItem(itemId, itemName, 'reward');
export const logViewEvent = (itemId: unknown, itemName: unknown) =>
  logViewItem(itemId, itemName, 'event');
export const logViewNews = (itemId: unknown, itemName: unknown) =>
  logViewItem(itemId, itemName, 'news');

function logShare(contentType: string, itemId: unknown, method: unknown, itemName: unknown) {
  return report(
    { kind: 'share', params: { content_type: contentType, item_id: itemId } },
    'share',
    {
      content_type: contentType,
      item_id: itemId,
      item_name: itemName,
      method,
    },
  );
}

export const logShareReward = (itemId: unknown, method: unknown, itemName: unknown) =>
  logShare('reward', itemId, method, itemName);
export const logShareEvent = (itemId: unknown, method: unknown, itemName: unknown) =>
  logShare('event', itemId, method, itemName);
export const logShareNews = (itemId: unknown, method: unknown, itemName: unknown) =>
  logShare('news', itemId, method, itemName);

/** Points earned: nothing is sent when the amount reads as no number or the action is not a text. */
export async function logEarnCurrency(amount: unknown, action: unknown): Promise<void> {
  const value = readWholeNumber(amount);
  if (value === null || typeof action !== 'string') return;
  await report(
    {
      kind: 'earn_virtual_currency',
      params: { virtual_currency_name: POINTS_CURRENCY_NAME, value },
    },
    'earn_virtual_currency',
    { virtual_currency_name: POINTS_CURRENCY_NAME, action, value },
  );
}

export const logEarnScanCode = (amount: unknown) => logEarnCurrency(amount, 'scan_code');
export const logEarnScratchWin = (amount: unknown) => logEarnCurrency(amount, 'scratch_and_win');

/** Points spent on a product; nothing is sent when the price reads as no number. */
export async function logPurchase(itemName: unknown, price: unknown): Promise<void> {
  const value = readWholeNumber(price);
  if (value === null) return;
  const params = { virtual_currency_name: POINTS_CURRENCY_NAME, item_name: itemName, value };
  await report({ kind: 'spend_virtual_currency', params }, 'ecommerce_purchase', params);
}

export const logBroadcastOpen = (id: unknown) => report(null, 'broadcast_open', { id, title: '' });
export const logBroadcastClose = (id: unknown) =>
  report(null, 'broadcast_close', { id, title: '' });
