import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { loadFixture } from '../db';
import { shortKey } from './timeUuid';

/**
 * An owned reward (coupon): the product's fields plus `id`, `owner` (the
 * member), `status` ("active", "completed", "voided"), `redemptionKey`
 * ("CP…"), `purchased_at`, and `product` whose `properties` say where it may
 * be redeemed (`participating_entities_id`, `participating_outlets_id`,
 * `participating_outlets`).
 */
export type ServerReward = Record<string, unknown> & {
  id: string;
  owner: string;
  status: string;
  redemptionKey: string;
  purchased_at: string;
  product: { id: string; name?: string; properties: Record<string, unknown> };
};

type RewardsArea = { list: ServerReward[]; sequence: number };

function area(db: Db): RewardsArea {
  return db.area<RewardsArea>('rewards', () => ({
    list: loadFixture<ServerReward[]>('rewards'),
    sequence: 100,
  }));
}

export function listMemberRewards(db: Db, memberId: string): ServerReward[] {
  return area(db).list.filter((r) => r.owner === memberId);
}

export function findReward(db: Db, id: string): ServerReward | undefined {
  return area(db).list.find((r) => r.id === id);
}

/** Coupon search by redemption key and status (other criteria are not stored apart). */
export function searchRewards(
  db: Db,
  criteria: { redemptionKey?: string; status?: string },
): ServerReward[] {
  return area(db).list.filter(
    (r) =>
      (criteria.redemptionKey === undefined || r.redemptionKey === criteria.redemptionKey) &&
      (criteria.status === undefined || r.status === criteria.status),
  );
}

/** A new active coupon for a bought product. */
export function addReward(
  db: Db,
  memberId: string,
  product: Record<string, unknown> & { id: string },
): ServerReward {
  const store = area(db);
  store.sequence += 1;
  const now = Date.now();
  const { has_liked: _liked, is_featured: _featured, ...fields } = product;
  const reward: ServerReward = {
    ...fields,
    id: randomUUID(),
    owner: memberId,
    status: 'active',
    type: 'reward',
    redemptionKey: shortKey('CP', now, store.sequence),
    purchased_at: new Date(now).toISOString(),
    claimed_at: null,
    product: {
      id: product.id,
      name: typeof product.name === 'string' ? product.name : undefined,
      properties: {
        participating_entities_id: product.participatingPartners ?? 'all',
        participating_outlets_id: product.paricipatingOutlets ?? [],
      },
    },
  };
  store.list.unshift(reward);
  return reward;
}

/** The points price of a product or reward (its first "zeb" price), 0 when none. */
export function pointsPrice(record: Record<string, unknown>): number {
  const variations = Array.isArray(record.variations) ? record.variations : [];
  const first: unknown = variations[0];
  const prices =
    first && typeof first === 'object' && Array.isArray((first as { prices?: unknown }).prices)
      ? ((first as { prices: unknown[] }).prices as unknown[])
      : [];
  let price = 0;
  for (const p of prices) {
    if (!p || typeof p !== 'object') continue;
    const { currency, amount } = p as { currency?: unknown; amount?: unknown };
    if (typeof currency === 'string' && currency.trim().toLowerCase() === 'zeb') {
      const n = Number(amount);
      if (Number.isFinite(n)) price = n;
    }
  }
  return Math.round(price);
}
