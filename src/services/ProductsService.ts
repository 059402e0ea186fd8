import { GameTypes, InjectedTypes } from '../core/Constants';
import { generateOptions } from '../core/generateOptions';
import { handleResponse } from '../core/handleResponse';
import { HttpClient } from '../core/HttpClient';
import type { WriteOptions } from '../core/idempotencyKeys';
import { isRecord, isSet } from '../core/wireReaders';
import { encodePathSegment } from './encodePathSegment';
import { idempotentOptions } from './idempotentOptions';

/** The outcome of playing a game. */
export type ClaimResult = {
  success: boolean;
  message: unknown;
  points?: number;
};

function productPath(id: string, action?: string): string {
  const path = `product/product/${encodePathSegment(id)}`;
  return action ? `${path}/${action}` : path;
}

/** The catalogue (a list). */
export async function fetchProducts(): Promise<unknown> {
  return handleResponse(await HttpClient.get('product/products', generateOptions()));
}

/** Recommended products for the home feed, each tagged with the type "product". */
export async function fetchRecommendedProducts(limit: number = 1): Promise<unknown> {
  const answer = await handleResponse(
    await HttpClient.get(`product/product/recommended?limit=${limit}`, generateOptions()),
  );
  if (!Array.isArray(answer)) return answer;
  return answer.map((item: unknown) =>
    isRecord(item) ? { ...item, type: InjectedTypes.PRODUCT } : item,
  );
}

/** One product. */
export async function fetchProductById(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.get(productPath(id), generateOptions()));
}

export async function requestLikeProduct(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.post(productPath(id, 'like'), {}, generateOptions()));
}

export async function requestUnlikeProduct(id: string): Promise<unknown> {
  return handleResponse(await HttpClient.del(productPath(id, 'like'), generateOptions()));
}

/**
 * Buys a product with points; the caller then lowers the wallet balance by the
 * price. A retry with the same Idempotency-Key buys once.
 */
export async function requestBuyProduct(id: string, idempotencyKey?: string): Promise<unknown> {
  return handleResponse(
    await HttpClient.post(productPath(id, 'buy'), {}, idempotentOptions(idempotencyKey)),
  );
}

/** One game answer per game type, in type order, each with its `gameType`. Fails as a whole. */
export async function fetchGames(): Promise<Record<string, unknown>[]> {
  return Promise.all(
    Object.values(GameTypes).map(async (gameType) => {
      const path = `product/interactive/${encodePathSegment(gameType)}`;
      const answer = await handleResponse(await HttpClient.get(path, generateOptions()));
      return { ...(isRecord(answer) ? answer : {}), gameType };
    }),
  );
}

/** Whole number of the leading digits (optional sign) of a text or number; none otherwise. */
function readWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Plays a game; once per Idempotency-Key. */
export async function requestClaimInteractiveProduct(
  id: string,
  { idempotencyKey }: WriteOptions = {},
): Promise<ClaimResult> {
  const path = `product/interactive/${encodePathSegment(id)}`;
  const answer = await handleResponse(
    await HttpClient.post(path, {}, idempotentOptions(idempotencyKey)),
  );
  const body = isRecord(answer) ? answer : {};
  const m = isRecord(body.message) ? body.message : {};
  return { success: isSet(m.result), message: m.message, points: readWholeNumber(m.won) };
}
